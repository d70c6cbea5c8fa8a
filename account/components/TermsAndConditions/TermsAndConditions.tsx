/*
 * Shows the legal text under a form: agreement paragraphs with links, then the general risk
 * warning. Mounting dispatches a request for the legal documents, and the text is worked out again
 * on each render from the brand, the region and the document list in the store.
 * `agreementParagraphs` decides the wording and the link targets; this component turns the
 * segments into text and adds the closing full stop.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Config from '@/config';
import { termsAndConditionData } from '@/core/services/auth';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { htmlToString } from '@/ui/controls/htmlText';
import TextElement from '@/ui/controls/TextElement';
import { useTranslate } from '@/localisation';
import { useColors } from '@/ui/theme';
import { openSecureLink } from '../links';
import { agreementParagraphs, type Segment } from './legalRules';

export interface TermsAndConditionsProps {
  /** False shows only the general risk warning, centred. */
  showLink?: boolean;
  /**
   * Applied after the footer's own style, so it can override the margin and padding.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The agreement ends with a full stop, unless its text already has one (the ideographic or Devanagari one too). */
export const fullStop = (text: string): string => (/[.。।]\s*(<\/[a-z]+>\s*)*$/i.test(text) ? '' : '.');

/**
 * An undefined address still gets a handler, which keeps the handlers in the same positions as the
 * segment's links.
 */
const handlersOf = (segment: Segment) => segment.links.map((address) => () => void openSecureLink(address));

/** The legal footer: the brand's agreement sentence with links to its documents, and the general risk warning. */
export default function TermsAndConditions({ showLink = true, customStyle }: TermsAndConditionsProps) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const colors = useColors();
  const region = useAppSelector((s) => s.accountSlice.location?.regName);
  const legalLinks = useAppSelector((s) => s.accountSlice.termsAndConditionData);

  // Runs on mount, and again only if `dispatch` changes; the footer does not wait for the answer
  // and draws with what the store holds.
  useEffect(() => {
    void dispatch(termsAndConditionData(false));
  }, [dispatch]);

  const textStyle = [styles.text, { color: colors.text.secondary }];
  // A region that is not text is passed on as undefined. With `showLink` off the list is empty, so
  // the risk warning stands alone.
  const paragraphs = showLink
    ? agreementParagraphs(
        {
          brand: Config.BRAND,
          region: typeof region === 'string' ? region : undefined,
          legalLinks,
          domains: { international: Config.WEB_DOMAIN_INTERNATIONAL, europe: Config.WEB_DOMAIN_EUROPE },
        },
        t,
      )
    : [];

  // The stop goes after the last segment of the last paragraph, outside any link. Index keys are
  // enough here, as the segments keep no state of their own.
  return (
    <View style={[styles.footer, customStyle]} testID="legal-footer">
      {paragraphs.map((segments, index) => (
        <TextElement key={index} customStyle={[textStyle, index > 0 && styles.paragraph]}>
          {segments.map((segment, at) => (
            <React.Fragment key={at}>
              {htmlToString(segment.text, textStyle, undefined, handlersOf(segment))}
              {at === segments.length - 1 && index === paragraphs.length - 1 ? fullStop(segment.text) : ''}
            </React.Fragment>
          ))}
        </TextElement>
      ))}
      <TextElement customStyle={[textStyle, showLink ? styles.paragraph : styles.centred]}>
        {t('general_risk_warning')}
      </TextElement>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: 30, paddingHorizontal: 16 },
  text: { fontSize: 11, lineHeight: 15, textAlign: 'left' },
  paragraph: { marginTop: 10 },
  centred: { textAlign: 'center' },
});
