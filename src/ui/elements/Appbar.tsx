import { StyleSheet } from 'react-native';
import { Appbar as PaperAppbar } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { AvatarAction } from './AvatarAction';
import { DummyInput } from './DummyInput';
import { NotificationsAppbarAction } from './NotificationsAppbarAction';

export type AppbarProps = {
  placeholder?: string;
  showInputClearButton?: boolean;
  onHomePress?: () => void;
  onInputPress?: () => void;
  onInputClearPress?: () => void;
  onNotificationsPress?: () => void;
  onAvatarPress?: () => void;
};

export function Appbar({
  placeholder,
  showInputClearButton,
  onHomePress,
  onInputPress,
  onInputClearPress,
  onNotificationsPress,
  onAvatarPress,
}: AppbarProps) {
  const { colors } = useAppTheme();
  return (
    <PaperAppbar mode="small" style={{ backgroundColor: colors.lighterGray }}>
      <PaperAppbar.Action icon="home" size={20} accessibilityLabel="Inicio" onPress={onHomePress} />
      <DummyInput
        placeholder={placeholder}
        showClearButton={showInputClearButton}
        onPress={onInputPress}
        onClear={onInputClearPress}
        style={styles.input}
      />
      <NotificationsAppbarAction onPress={onNotificationsPress} />
      <AvatarAction onPress={onAvatarPress} />
    </PaperAppbar>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
});
