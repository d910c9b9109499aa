import Constants from 'expo-constants';
import { StyleSheet, Text } from 'react-native';

import { siteUrl } from '../../platform';
import { ListRow, useTheme } from '../../ui';
import { LinkRow } from './LinkRow';
import { openPage } from '../../platform/openPage';
import { SETTINGS_TEXTS, versionOf } from './settingsView';
import { SettingsSection } from './SettingsSection';

/** "GIỚI THIỆU": the version and our two pages. */
export function AboutSection() {
  const p = useTheme();
  return (
    <SettingsSection title="GIỚI THIỆU" footer={SETTINGS_TEXTS.aboutFooter}>
      <ListRow
        label="Phiên bản"
        divider
        right={<Text style={[styles.version, { color: p.muted }]}>{versionOf(Constants.expoConfig)}</Text>}
      />
      <LinkRow
        icon="shield-checkmark-outline"
        title="Chính sách quyền riêng tư"
        onPress={() => openPage(siteUrl('privacy'))}
        divider
      />
      <LinkRow icon="help-circle-outline" title="Hỗ trợ" onPress={() => openPage(siteUrl('support'))} />
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  version: {
    fontSize: 15,
  },
});
