// The phones' gesture handler is set up before anything else of the app loads.
import 'react-native-gesture-handler';
