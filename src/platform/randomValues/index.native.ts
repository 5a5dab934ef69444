// The UUID generator needs crypto.getRandomValues, which React Native lacks; load it before the app.
import 'react-native-get-random-values';
