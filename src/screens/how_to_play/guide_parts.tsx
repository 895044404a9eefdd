/*
 * Builds the shared pieces of the guide: a text primitive, a titled card, stat tiles, price
 * tables, worked examples and earning-method cards. Text goes through GuideText, except the emoji
 * of an earning method, which uses AppText directly. Each card takes one colour and derives its
 * paler backgrounds from it with withOpacity, so a caller chooses a theme colour once. Figures
 * arrive as ready-made strings or as rows of priceChangeTables and are drawn as they are. The
 * components hold no state and call no hooks, so the same props and model data give the same
 * output.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  priceChangeTables,
  type PositionKey,
  type QdrEarningMethod,
} from '../../models/how_to_play_data';
import { colors, withOpacity, type FontSize } from '../../theme';
import { AppText, type AppTextProps } from '../../widgets/ui';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking instead of
 * reaching the screen.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Leaves out the props that would select a look by variant, family or theme key. GuideText sets
 * family and tint itself, and its colour is a plain string passed on as the tint.
 */
interface GuideTextProps extends Omit<AppTextProps, 'variant' | 'family' | 'color' | 'tint'> {
  size?: FontSize;
  /** A colour value from the theme. */
  color?: string;
}

/** The guide's text: Space Grotesk, black at 54 % unless told otherwise. */
export function GuideText({
  size = 14,
  weight = 400,
  color = colors.inkMuted,
  ...rest
}: GuideTextProps) {
  // The rest props (align, style, children and so on) are spread last and would win over the
  // values before them. The Omit above keeps family and tint out of them, so a typed caller cannot
  // replace either.
  return <AppText family="spaceGrotesk" size={size} weight={weight} tint={color} {...rest} />;
}

/** A white card headed by its icon on a tint, the title and an optional badge. */
export function SectionCard(props: {
  icon: IconName;
  color: string;
  title: string;
  /**
   * A missing or empty badge draws nothing, and the title then takes the full width beside the
   * icon.
   */
  badge?: string;
  children: ReactNode;
}) {
  // One colour does three jobs: full strength on the icon, 10 % on the tile behind it, and full
  // strength again as the badge background with white text. The title has flex: 1, which lets long
  // titles wrap and pushes the badge to the right edge.
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <View style={[styles.cardIcon, { backgroundColor: withOpacity(props.color, 0.1) }]}>
          <MaterialIcons name={props.icon} size={22} color={props.color} />
        </View>
        <GuideText size={18} weight={700} color={colors.ink} style={styles.cardTitle}>
          {props.title}
        </GuideText>
        {props.badge ? (
          <View style={[styles.badge, { backgroundColor: props.color }]}>
            <GuideText size={10} weight={700} color={colors.white}>
              {props.badge}
            </GuideText>
          </View>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

/** A value over its caption, both in one colour, on that colour at 10 %. */
export function StatCard({ value, label, color }: { value: string; label: string; color: string }) {
  // The tile has flex: 1, so it is meant to sit in a row, such as guideStyles.row, where two or
  // three tiles share the width equally.
  return (
    <View style={[styles.stat, { backgroundColor: withOpacity(color, 0.1) }]}>
      <GuideText size={18} weight={700} color={color} align="center">
        {value}
      </GuideText>
      <GuideText size={11} weight={500} color={color} align="center">
        {label}
      </GuideText>
    </View>
  );
}

/** One position's points-to-change table, scrolling inside its 200-unit box. */
export function PriceChangeTable(props: {
  title: string;
  /**
   * Selects the rows and also ends up in the test ID, for example "price-table-Defender", which
   * the screen test builds from the same keys. Renaming a key in the model changes both.
   */
  positionKey: PositionKey;
  color: string;
}) {
  // Rows are drawn in the order the model lists them; nothing is sorted or computed here. The
  // heading row stays outside the ScrollView below, so it remains in view while the rows scroll.
  // nestedScrollEnabled lets the list scroll on Android although the page around it scrolls too.
  const rows = priceChangeTables[props.positionKey];
  return (
    <View
      testID={`price-table-${props.positionKey}`}
      style={[styles.table, { backgroundColor: withOpacity(props.color, 0.05) }]}
    >
      <GuideText size={15} weight={700} color={props.color}>
        {props.title}
      </GuideText>
      <View style={styles.tableBox}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <GuideText size={12} weight={600}>
            FPL Points
          </GuideText>
          <GuideText size={12} weight={600}>
            % Change
          </GuideText>
        </View>
        <ScrollView
          style={styles.tableRows}
          nestedScrollEnabled
          bounces={false}
          overScrollMode="never"
        >
          {rows.map((row) => {
            // The maximum is tested first, so a row flagged both isMax and isNeutral gets the
            // stronger 10 % tint. A row with neither flag gets undefined and shows the white box
            // behind it.
            const background = row.isMax
              ? withOpacity(props.color, 0.1)
              : row.isNeutral
                ? withOpacity(colors.warning, 0.05)
                : undefined;
            // Neutral is tested before negative, so a neutral row stays grey even if it is also
            // flagged negative. A row with neither flag counts as a gain and turns green, which
            // means a new loss row must set isNegative.
            const changeColor = row.isNeutral
              ? colors.inkMuted
              : row.isNegative
                ? colors.red
                : colors.emerald;
            // points serves as the React key, so it must be unique within a table. The test IDs
            // follow the same precedence as the background, and ordinary rows carry none.
            return (
              <View
                key={row.points}
                testID={row.isMax ? 'max-row' : row.isNeutral ? 'neutral-row' : undefined}
                style={[styles.tableRow, background ? { backgroundColor: background } : null]}
              >
                <GuideText color={colors.ink} weight={row.isMax ? 700 : 400}>
                  {row.points}
                </GuideText>
                <GuideText color={changeColor} weight={600}>
                  {row.change}
                </GuideText>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * One line of an ExampleCard, with the label at the left edge and the value at the right.
 */
function ExampleRow(props: {
  label: string;
  value: string;
  /**
   * Colours the value only and falls back to ink; the label keeps GuideText's muted default.
   */
  color?: string;
  /**
   * Raises both sides by one step: the label from 400 to 600, the value from 500 to 700.
   */
  isBold?: boolean;
  isLarge?: boolean;
}) {
  const size = props.isLarge ? 16 : 13;
  return (
    <View style={styles.exampleRow}>
      <GuideText size={size} weight={props.isBold ? 600 : 400}>
        {props.label}
      </GuideText>
      <GuideText size={size} weight={props.isBold ? 700 : 500} color={props.color ?? colors.ink}>
        {props.value}
      </GuideText>
    </View>
  );
}

/** A worked example: the scenario and its figures, green for a gain, red for a loss. */
export function ExampleCard(props: {
  title: string;
  scenario: string;
  investment: string;
  points: string;
  change: string;
  /**
   * Shown exactly as passed, sign included. Nothing is calculated from investment and change, so
   * the caller has to keep them in agreement: +3.88% on ₦100,000 must come with ₦3,880.
   */
  result: string;
  isPositive: boolean;
}) {
  // isPositive alone decides the tone here and the wording below, "Price Increase" with "Your
  // Profit" or "Price Decrease" with "Your Loss". The signs inside the change and result strings
  // are not looked at.
  const tone = props.isPositive ? colors.emerald : colors.red;
  return (
    <View style={[styles.example, { backgroundColor: withOpacity(tone, 0.05) }]}>
      <GuideText size={15} weight={700} color={tone}>
        {props.title}
      </GuideText>
      <GuideText size={13} color={withOpacity(tone, 0.8)} style={styles.gapSmall}>
        {props.scenario}
      </GuideText>
      <View style={styles.exampleBox}>
        <ExampleRow label="Initial Investment:" value={props.investment} />
        <ExampleRow label="FPL Points Scored:" value={props.points} />
        <ExampleRow
          label={`Price ${props.isPositive ? 'Increase' : 'Decrease'}:`}
          value={props.change}
          color={tone}
        />
        <View style={styles.divider} />
        <ExampleRow
          label={`Your ${props.isPositive ? 'Profit' : 'Loss'}:`}
          value={props.result}
          color={tone}
          isBold
          isLarge
        />
      </View>
    </View>
  );
}

/** One way of earning QDR, with its milestones when it has any. */
export function QdrEarningMethodCard({ method }: { method: QdrEarningMethod }) {
  // A method without milestones falls back to an empty list, so the card ends after its
  // description. Each milestone's text is its key and must therefore be unique within the method.
  // The colour comes from the method's own data, faded to 5 % for the card and 60 to 90 % for the
  // details.
  return (
    <View style={[styles.method, { backgroundColor: withOpacity(method.color, 0.05) }]}>
      <View style={styles.methodHead}>
        <View style={[styles.dot, { backgroundColor: method.color }]} />
        <AppText size={16}>{method.emoji}</AppText>
        <GuideText weight={600} color={method.color}>
          {method.title}
        </GuideText>
      </View>
      <GuideText size={13} color={withOpacity(method.color, 0.8)} style={styles.gapSmall}>
        {method.description}
      </GuideText>
      {(method.milestones ?? []).map((milestone) => (
        <View key={milestone} style={styles.milestone} testID="milestone">
          <View style={[styles.smallDot, { backgroundColor: withOpacity(method.color, 0.6) }]} />
          <GuideText size={12} color={withOpacity(method.color, 0.9)}>
            {milestone}
          </GuideText>
        </View>
      ))}
    </View>
  );
}

/**
 * Spacing shared with the section cards and the screen, so changing a value here moves elements in
 * those modules as well.
 */
export const guideStyles = StyleSheet.create({
  gapSmall: { marginTop: 6 },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
});

/**
 * tableRow is used by both the heading and the body rows, which keeps their padding equal and the
 * two columns aligned. tableRows sets maxHeight rather than height, so a short table shrinks to
 * its rows. overflow: 'hidden' on tableBox clips the grey heading and tinted rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.paperLine,
    padding: 16,
    marginTop: 16,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { flex: 1, marginLeft: 12 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  stat: { flex: 1, borderRadius: 12, padding: 12 },
  table: { borderRadius: 12, padding: 12, marginTop: 12 },
  tableBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 8,
  },
  tableHead: { backgroundColor: colors.paperGrey },
  tableRows: { maxHeight: 200 },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.paperGrey,
  },
  example: { borderRadius: 12, padding: 12, marginTop: 12 },
  exampleBox: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginTop: 10 },
  exampleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  divider: { height: 1, backgroundColor: colors.paperLine, marginVertical: 6 },
  gapSmall: { marginTop: 6 },
  method: { borderRadius: 12, padding: 12, marginTop: 10 },
  methodHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  milestone: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  smallDot: { width: 5, height: 5, borderRadius: 3 },
});
