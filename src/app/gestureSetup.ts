// Phones: gesture handling is set up before any screen is loaded.
import 'react-native-gesture-handler';
