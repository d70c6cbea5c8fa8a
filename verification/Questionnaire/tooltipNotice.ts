// The notice a tooltip opens: its text by key form (anchors kept), and for a tooltip with a link an action that
// opens the link, except for Bulgarian accounts, whose notice only closes.
import { Linking } from 'react-native';
import { extractLinkFromText, isOpenableLink } from '@/core/format/html';
import { Message } from '@/core/messages';
import { translate } from '@/localisation';
import { tooltipText } from '../components/keyForm';
import { Regulations } from './questionnaireTypes';

export const hasLink = (tooltip: string): boolean => tooltip.includes('<a') || tooltip.includes('<link');

export function tooltipMessage(tooltip: string, regulation: string | undefined): Message {
  const withLink = hasLink(tooltip);
  const link = withLink ? extractLinkFromText(tooltip) : '';
  const opens = link !== '' && regulation !== Regulations.BULGARIA && isOpenableLink(link);
  return new Message({
    header: 'notice',
    text: tooltipText(tooltip, translate),
    onPress: opens ? () => void Linking.openURL(link).catch(() => undefined) : undefined,
    button: translate(opens ? 'vqm_labels_go' : 'ok'),
    closeIcon: withLink,
  });
}
