/*
 * Shows two lines of text taken from buildInfo, with no state and no input of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { buildInfo } from './buildInfo';

/** The development build's branch and commit. */
export default function BranchInfoModal() {
  const colors = useColors();
  // Read during render, so the modal needs no props from the page that opens it.
  const { branch, commit } = buildInfo();
  return (
    <View style={styles.body} testID="branch-info">
      <TextElement customStyle={{ color: colors.text.default }}>{`Branch Name: ${branch}`}</TextElement>
      <TextElement
        customStyle={[styles.second, { color: colors.text.default }]}
      >{`Commit Hash: ${commit}`}</TextElement>
    </View>
  );
}

/**
 * Only the second line has a top margin, which sets the gap between the two.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 8 },
  second: { marginTop: 8 },
});
