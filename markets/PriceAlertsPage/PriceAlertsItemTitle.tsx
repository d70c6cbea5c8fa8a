/*
 * Draws one instrument's block: a title line with picture, name and a link for a new alert, then a
 * row per alert. What the title shows is read from the first alert of the group, and the whole
 * group is added to each row's edit and remove press, so the handlers can reach the instrument
 * details that later alerts lack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useTranslate } from '@/localisation';
import PriceAlertItem from './PriceAlertItem';
import { groupPartId, type GroupedAlert } from './alertGroups';

export interface PriceAlertsItemTitleProps {
  group: GroupedAlert[];
  position: number;
  /**
   * Receives the symbol name, not the display name, since that is the key of the instrument's live
   * record.
   */
  onNew: (symbolName: string) => void;
  onEdit: (alert: GroupedAlert, group: GroupedAlert[]) => void;
  onRemove: (alert: GroupedAlert, group: GroupedAlert[]) => void;
}

/** One instrument's alerts under its picture and name, with a new alert for it. */
export default function PriceAlertsItemTitle({ group, position, onNew, onEdit, onRemove }: PriceAlertsItemTitleProps) {
  const colors = useColors();
  const t = useTranslate();
  // The group must not be empty; alertGroups leaves out empty lists, so a first alert exists.
  const head = group[0];
  // An instrument without a record has no display name and shows its symbol name.
  const name = head.displayName ?? head.symbolName;
  return (
    <View style={[styles.group, { borderBottomColor: colors.background.secondary }]}>
      <View style={styles.title}>
        <SymbolImage symbolName={head.symbolName} />
        <TextElement
          elipsisMode={1}
          customStyle={[styles.name, { color: colors.text.default }]}
          accessibilityId={groupPartId(name, position)}
        >
          {name}
        </TextElement>
        <TextElement
          customStyle={[styles.add, { color: colors.text.primaryBlue }]}
          onPress={() => onNew(head.symbolName)}
          accessibilityId={groupPartId('newAlert', position)}
        >
          {t('vqm_new_alert')}
        </TextElement>
      </View>
      {group.map((alert) => (
        <PriceAlertItem
          key={String(alert.id)}
          alert={alert}
          precision={head.precision}
          onEdit={(a) => onEdit(a, group)}
          onRemove={(a) => onRemove(a, group)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 8 },
  title: { flexDirection: 'row', alignItems: 'center', paddingEnd: rem(1) },
  name: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: 'left' },
  add: { fontSize: 14, fontWeight: '500' },
});
