// The gesture system sets itself up when first imported, ahead of any screen that swipes.
import 'react-native-gesture-handler';
