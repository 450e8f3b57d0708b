// Evaluated ahead of the app: see web/evaluateAhead.ts.
import 'react-dom/client';
