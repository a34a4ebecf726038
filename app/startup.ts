// Start-up, run once when the root layout loads, before anything is drawn. The order of the
// imports is the order of the steps.
import './startupFirstSteps';
import 'react-native-reanimated';

import { TextInput, type TextInputProps } from 'react-native';

import { persistor } from '../store/index';
// Installs the foreground presentation of notifications.
import '../utils/push';

export const TEXT_INPUT_MAX_FONT_SIZE_MULTIPLIER = 2;

// Inputs that set their own multiplier keep it.
const textInput = TextInput as unknown as { defaultProps?: Partial<TextInputProps> };
textInput.defaultProps = { ...textInput.defaultProps, maxFontSizeMultiplier: TEXT_INPUT_MAX_FONT_SIZE_MULTIPLIER };

// Loading the store started rehydration; the store gate waits on this handle.
export { persistor };
