export interface FileChoice {
  /** The MIME pattern the input accepts, such as "image/*". */
  accept: string;
  /** Asks phones for a camera: "environment" (back) or "user" (front); none offers the files. */
  capture?: 'environment' | 'user';
  /** Set on the hidden input, so that browser tests can hand it a file. */
  testId: string;
}

/**
 * Lets the user choose one file through a hidden file input placed in the page while it waits.
 * Resolves to the file, or null when the dialog is closed without one (browsers that fire
 * `cancel`; elsewhere the promise stays open until the next choice, which is harmless for a
 * chooser the user can close). Rejects when the dialog cannot be opened.
 */
export function chooseFile({ accept, capture, testId }: FileChoice): Promise<File | null> {
  return new Promise<File | null>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.setAttribute('data-testid', testId);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}
