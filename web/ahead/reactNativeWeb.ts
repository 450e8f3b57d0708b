// Evaluated ahead of the app (see web/evaluateAhead.ts): the parts of react-native-web the first
// screen draws with, whose modules also compile their style sheets as they load.
export {
  ActivityIndicator,
  Animated,
  AppRegistry,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
