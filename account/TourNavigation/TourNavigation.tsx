/*
 * Builds the swipeable tour from the steps table. Every step becomes a route named by its title
 * key, and all routes share StepScreen, which finds its step again by that name. The pager hands
 * its state to trackerBar, which turns the current index into the Tracker's props. Adding a step
 * to the table therefore adds a page and a dot, but its title must be unique and its id must equal
 * its position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { AuthRoutes, useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import LinkElement from '@/ui/controls/LinkElement';
import StatusBarElement from '@/ui/controls/StatusBarElement';
import TextElement from '@/ui/controls/TextElement';
import { useTranslate } from '@/localisation';
import { heightPercent, widthPercent, windowHeight } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { pictureName, shownDescription, steps } from './steps';
import TourPicture from './TourPicture';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and lose the current page.
 */
const Pages = createMaterialTopTabNavigator();

/** One page of the tour: its title, its text and its picture, drawn while the page has the focus. */
function StepScreen() {
  const t = useTranslate();
  const colors = useColors();
  // Pages out of focus keep just their background and status bar element, so their text and
  // picture are not drawn.
  const focused = useIsFocused();
  const route = useRoute();
  const dark = useAppSelector((s) => s.accountSlice.isDarkMode === true);
  // The route name is the untranslated title key. The fallback to the first step also keeps the
  // type free of undefined.
  const step = steps.find((entry) => entry.title === route.name) ?? steps[0];
  // The picture keeps the 4:3 shape of its drawing: a width of 368 asks for a height of 276. On a
  // window 500 high the cap makes it 250, and the drawing is then scaled to fit inside and not
  // stretched.
  const width = widthPercent(92);
  return (
    <View style={[styles.page, { backgroundColor: colors.background.onBoarding }]} testID={`tour-step-${step.id}`}>
      <StatusBarElement backgroundColor={colors.background.onBoarding} />
      {focused ? (
        <>
          <TextElement customStyle={[styles.title, { color: colors.text.default }]}>{t(step.title)}</TextElement>
          <TextElement customStyle={[styles.description, { color: colors.text.secondary }]}>
            {shownDescription(t(step.description))}
          </TextElement>
          <TourPicture
            step={step}
            name={pictureName(step, dark)}
            width={width}
            height={Math.min((width * 3) / 4, windowHeight / 2)}
          />
        </>
      ) : null}
    </View>
  );
}

/** The bar under the pages: a dot per step, and on the last page the way on to sign-in. */
export function Tracker({ index, isLast }: { index: number; isLast: boolean }) {
  const t = useTranslate();
  const colors = useColors();
  const navigation = useAppNavigation();
  // The last page swaps the dots for the link, so the two are never shown together. A dot is
  // current when its step id equals the pager's index, which holds as long as the ids count up
  // from 0 in table order.
  return (
    <View
      style={[
        styles.tracker,
        { borderTopColor: colors.line.darkSeparator, backgroundColor: colors.background.default },
      ]}
      testID="tour-tracker"
    >
      {isLast ? (
        <LinkElement accessibilityId="tourGetStarted" onPress={() => navigation.navigate(AuthRoutes.SIGN_IN)}>
          {t('email_trans_sp_get_started_now')}
        </LinkElement>
      ) : (
        <View style={styles.dots}>
          {steps.map((step) => (
            <View
              key={step.id}
              testID={step.id === index ? 'tour-dot-current' : 'tour-dot'}
              style={[
                styles.dot,
                { backgroundColor: step.id === index ? colors.text.secondaryBlue : colors.line.separator },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * With four routes the last index is 3. The navigator calls this as a plain function, so the hooks
 * live in Tracker, which it renders as a component.
 */
const trackerBar = ({ state }: MaterialTopTabBarProps) => (
  <Tracker index={state.index} isLast={state.index === state.routes.length - 1} />
);

/** The first-run tour: four pages the user swipes through, ending with the way to sign-in. */
export default function TourNavigation() {
  // The bar sits at the bottom and is replaced as a whole by the Tracker, which offers no tabs to
  // press; moving between pages is left to swiping.
  return (
    <Pages.Navigator tabBarPosition="bottom" tabBar={trackerBar}>
      {steps.map((step) => (
        <Pages.Screen
          key={step.id}
          name={step.title}
          component={StepScreen}
          options={{ tabBarAccessibilityLabel: step.title }}
        />
      ))}
    </Pages.Navigator>
  );
}

/**
 * The radius of 4.5 is half the dot's 9, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: heightPercent(4) },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', width: widthPercent(90) },
  description: { marginTop: 10, marginBottom: 20, textAlign: 'center', width: widthPercent(85) },
  tracker: { height: heightPercent(10), borderTopWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 5 },
});
