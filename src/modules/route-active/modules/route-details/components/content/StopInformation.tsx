/*
 * Draws the information tab as a fixed sequence of rows, most of them left out when their value is
 * missing. Stop and route arrive as props, while translations and the guide come from the shared
 * model. An untranslated text is shown in a cell that reports its result to the model with the
 * stop's id. The model then stores it, and the observers here switch to showing translation and
 * original together.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Locale } from '@/config/Locale';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { TimeFormatter } from '@/core/time/driver';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { ActionItem } from './ActionItem';
import type { DetailsContentModel } from './DetailsContentModel';
import { arrivedRow, latenessLine, nonEmpty, showsTooEarly, translateButtonTitle } from './detailsRules';
import { InformationItem } from './InformationItem';
import { EarlyItem, InfoHeader, InfoOverview, Requirement, type NavigateHandle } from './sections';
import { StopHelpScrollPadding } from './stop-guide/StopGuideView';
import { TranslateDescriptionCell } from './TranslateDescriptionCell';

interface TabProps {
  /**
   * Shared with the view that owns it: the translations read here are set by its methods, which
   * the cells' callbacks call.
   */
  model: DetailsContentModel;
  route: ActiveRoute;
  stop: ActiveRouteStop;
  /**
   * When undefined, the next stop is neither looked up nor shown, as there would be no way to open
   * it.
   */
  navigation: NavigateHandle | undefined;
}

function Indented({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.indented}>{children}</View>;
}

/** The authority to leave's instructions: a cell to translate them, or the translation above the original. */
const AuthorityToLeave = observer(function AuthorityToLeave({ model, stop }: Pick<TabProps, 'model' | 'stop'>) {
  // The authority itself can exist without instructions. The parent then still draws its custom
  // delivery row, and this component adds nothing below it.
  const instructions = stop.authorityToLeave?.deliveryInstructions;
  if (!nonEmpty(instructions)) return null;
  // Read from the model and not from the stop. It is filled either when the view is shown, from a
  // translation the stop already has, or when the cell below finishes one.
  const held = model.authorityToLeaveTranslation;
  // A missing language code leaves its place in the title empty instead of printing 'undefined'.
  // In the other branch the key is the stop's id, so a new stop gets a new cell and does not
  // inherit the request state of the previous one.
  return (
    <Indented>
      {held ? (
        <>
          <InformationItem
            type="small"
            title={Localization.string('Driver_CurrentTrip_Details_Translated_Title').replace(
              '{language}',
              held.toLanguageCode ?? '',
            )}
            content={held.translated}
            testID="details-authority-translated"
          />
          <InformationItem type="small" title={Localization.string('Shared_Instructions')} content={instructions} />
        </>
      ) : (
        <TranslateDescriptionCell
          key={stop.id}
          type="small"
          title={Localization.string('Shared_Instructions')}
          description={instructions}
          buttonTitle={translateButtonTitle(Locale.current())}
          onTranslated={(translation) => model.authorityTranslated(stop.id, translation)}
          testID="translate-authority"
        />
      )}
    </Indented>
  );
});

/** The stop's instructions: a cell to translate them, or, once translated, the original below the translation. */
const Instructions = observer(function Instructions({ model, stop }: Pick<TabProps, 'model' | 'stop'>) {
  // Comes before the translation check because the original row needs a text. A stop without a
  // note therefore draws nothing here, whatever the model holds.
  if (!nonEmpty(stop.note)) return null;
  // Shows just the original: the translation itself is drawn by StopInformation directly above
  // this component, so the two must stay next to each other in that order.
  if (model.translation) {
    return (
      <Indented>
        <InformationItem markdown title={Localization.string('Driver_Trip_Original')} content={stop.note} />
      </Indented>
    );
  }
  // The callback keeps the id of the stop it was drawn for. If stop 11's text is sent and the
  // route moves to 12 before the answer, the model is still told 11 and stores the translation
  // there.
  return (
    <TranslateDescriptionCell
      key={stop.id}
      title={Localization.string('Shared_Instructions')}
      description={stop.note}
      buttonTitle={translateButtonTitle(Locale.current())}
      onTranslated={(translation) => model.instructionsTranslated(stop.id, translation)}
      testID="translate-instructions"
    />
  );
});

/** The first tab: everything known of the stop, then the route's requirements, notes and next stop. */
export const StopInformation = observer(function StopInformation({ model, route, stop, navigation }: TabProps) {
  const color = Theme.color;
  // Undefined when there is nothing to say about lateness, and then no row is drawn. Otherwise the
  // line stands first in the tab, in the negative colour.
  const lateness = latenessLine(stop);
  const arrived = arrivedRow(stop);
  // A frame with one end set is enough for the planned time row; it is skipped when the frame is
  // missing or both ends are.
  const frame = stop.timeFrame;
  // Undefined also when RouteActive offers no next stop, for example at the last one, which
  // removes the whole next address section.
  const next = navigation ? RouteActive.nextStop() : undefined;
  // A missing list is treated like an empty one, so the length check below covers both.
  const requirements = route.requirements ?? [];
  // The gate is tested for null and undefined alone, so an empty gate still gets a row reading
  // '--', while empty names and references are left out. The route's note is skipped when it
  // equals the stop's, which is already shown as instructions. Action keys include the index, so
  // two actions with the same address stay distinct. The next stop's index is the current one plus
  // one: at index 0 the overview row gets 1.
  return (
    <View testID="details-stop-information">
      {lateness !== undefined ? (
        <InformationItem content={lateness} delayed="negative" testID="details-lateness" />
      ) : null}
      {model.stopGuide ? <StopHelpScrollPadding /> : null}
      {stop.gate !== undefined && stop.gate !== null ? (
        <InformationItem
          title={Localization.string('Driver_Route_Stop_Gate')}
          content={stop.gate}
          testID="details-gate"
        />
      ) : null}
      {nonEmpty(stop.name) ? (
        <InformationItem title={Localization.string('Driver_Trip_ContactPerson')} content={stop.name} />
      ) : null}
      {nonEmpty(stop.companyName) ? (
        <InformationItem title={Localization.string('Driver_Trip_CompanyName')} content={stop.companyName} />
      ) : null}
      {stop.authorityToLeave ? (
        <>
          <InformationItem
            title={Localization.string('Shared_CustomDelivery')}
            content={Localization.string('Shared_AuthorityToLeave')}
          />
          <AuthorityToLeave model={model} stop={stop} />
        </>
      ) : null}
      {nonEmpty(stop.serviceBookingId) ? (
        <InformationItem title={Localization.string('Service_BookingId')} content={stop.serviceBookingId} />
      ) : null}
      {nonEmpty(stop.internalReference) ? (
        <InformationItem
          title={Localization.string('Driver_General_Stop_Reference')}
          content={stop.internalReference}
        />
      ) : null}
      {model.translation ? (
        <View testID="details-instructions-translated">
          <Text style={[FontSizes.create('regular', 'base'), styles.caption, { color: color.neutral.darker }]}>
            {Localization.string('Shared_Instructions')}
          </Text>
          <Indented>
            <InformationItem
              markdown
              title={Localization.string('Driver_CurrentTrip_Details_Translated').replace(
                '{language}',
                model.translation.toLanguageCode ?? '',
              )}
              content={model.translation.translated}
            />
          </Indented>
        </View>
      ) : null}
      <Instructions model={model} stop={stop} />
      {arrived ? (
        <InformationItem
          title={Localization.string('Driver_CurrentTrip_ArrivalInformation_Title')}
          content={arrived.content}
          delayed={arrived.delayed}
          testID="details-arrived"
        />
      ) : null}
      {stop.initialEstimates?.arrivalTime ? (
        <InformationItem
          title={Localization.string('Shared_PlannedArrival')}
          content={TimeFormatter.dateToString(stop.initialEstimates.arrivalTime)}
        />
      ) : null}
      {frame && (frame.dateStart || frame.dateEnd) ? (
        <InformationItem
          title={Localization.string('Driver_Trip_PlannedTime')}
          content={TimeFormatter.defaultShortFormat(frame.dateStart, frame.dateEnd)}
        />
      ) : null}
      {nonEmpty(route.internalReference) ? (
        <InformationItem
          title={Localization.string('Driver_General_Route_Reference')}
          content={route.internalReference}
        />
      ) : null}
      {stop.actions
        ? stop.actions.map((action, i) => (
            <ActionItem key={`${i}-${action.url}`} title={action.title} url={action.url} position={i} />
          ))
        : null}
      {showsTooEarly(stop, RouteActive.currentStopEarlyTime()) ? (
        <InfoHeader title={Localization.string('Driver_General_TooEarly')}>
          <EarlyItem />
        </InfoHeader>
      ) : null}
      {requirements.length > 0 ? (
        <InfoHeader title={Localization.string('Driver_Trip_Requirements')}>
          {requirements.map((requirement, i) => (
            <Requirement key={requirement.slug ?? i} requirement={requirement} />
          ))}
        </InfoHeader>
      ) : null}
      {nonEmpty(route.note) && route.note !== stop.note ? (
        <InformationItem
          title={Localization.string('Driver_Trip_GeneralNote')}
          content={route.note}
          testID="details-route-note"
        />
      ) : null}
      {navigation && next ? (
        <InfoHeader title={Localization.string('Driver_Trip_NextAddress')}>
          <InfoOverview navigation={navigation} stop={next} stopIndex={route.stopIndex + 1} />
        </InfoHeader>
      ) : null}
    </View>
  );
});

/**
 * The 20 points of indent come on top of the 16 that InformationItem pads itself, so nested rows
 * start at 36. The caption is a bare text and needs its own 16 to line up with the ordinary rows.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: 20 },
  caption: { marginLeft: 16, marginTop: 8 },
});
