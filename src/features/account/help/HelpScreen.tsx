/*
 * Draws the help tab from one query of system links, split by kind into two groups whose rows
 * appear only when they have links. Presses come back by row id to `onMenu`, which either toggles
 * a group in local state or navigates away. The links are asked for on mount, on focus and on
 * pull; a failed fetch gets no message here, and the rows follow whatever data the query still
 * holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Images } from '@/assets/images';
import { navigate, type ScreenNavProps } from '@/core/navigation';
import { useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { getValue, openExternalBrowser } from '@/core/utils';
import { useRefetchOnFocus } from '@/ui/hooks';
import { BackgroundImage } from '@/ui/primitives/styled';
import type { SystemLink } from '@/services/content';

import { HelpItem } from './HelpItem';
import { styles } from './HelpScreen.styles';
import { SubHelpItem } from './SubHelpItem';
import { groupLinks, HELP_LINK_FILTERS } from './systemLinks';
import { useSystemLink } from './useSystemLink';

type Group = 'manual' | 'instruction';

/**
 * Stands in until the first answer, so both groups count as empty and their rows stay hidden.
 */
const NO_LINKS: SystemLink[] = [];

const openLink = ({ item }: { item: SystemLink }) => void openExternalBrowser(typeof item.link === 'string' ? item.link : '');

/** The help tab: manuals and videos as two groups of links, the LED codes for first-generation owners, and e-mail help. */
export function HelpScreen({ navigation }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const session = useUserInfo();
  const { data, refetch } = useSystemLink(HELP_LINK_FILTERS);
  const { manuals, videos } = groupLinks(data ?? NO_LINKS);
  const [open, setOpen] = useState<Record<Group, boolean>>({ manual: false, instruction: false });
  const scrollRef = useRef<ScrollView>(null);

  // The first focus joins the mount's own fetch instead of cancelling it.
  const refetchOnFocus = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useRefetchOnFocus(refetchOnFocus);

  // Pressing the tab while this screen has the focus scrolls it back to the top. The event belongs
  // to the parent navigator, so without one there is nothing to listen to; the function that
  // `addListener` returns becomes the effect's cleanup.
  useEffect(() => {
    const tabs = navigation?.getParent?.();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (navigation?.isFocused()) scrollRef.current?.scrollTo({ y: 0, animated: true });
    });
  }, [navigation]);

  // Opening one group closes the other; pressing the open one closes it.
  const toggle = (group: Group) =>
    setOpen((was) => ({ manual: group === 'manual' && !was.manual, instruction: group === 'instruction' && !was.instruction }));

  // These ids must match those given to the `HelpItem` rows below; an unknown id does nothing.
  // Note that the row `videos` toggles the group called `instruction`.
  const onMenu = (id: string) => {
    if (id === 'manuals') toggle('manual');
    else if (id === 'videos') toggle('instruction');
    else if (id === 'ledcodes') navigate('LEDCodes', { lang_code: getValue<string>(session.user, 'profile.language.lang_code', 'en') });
    else if (id === 'help') navigate('EmailHelp');
  };

  // `refreshing` is fixed at false, so the pull indicator is not held for the length of the
  // refetch. A group's links need both its open flag and a filled list.
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="account.help.screen">
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} tintColor="#ffffff" />}
      >
        {manuals.length > 0 ? <HelpItem id="manuals" title={t('help.menu.manuals')} onPress={onMenu} /> : null}
        {manuals.length > 0 && open.manual ? manuals.map((item) => <SubHelpItem key={String(item.id)} item={item} onPress={openLink} />) : null}
        {videos.length > 0 ? <HelpItem id="videos" title={t('help.menu.videos')} onPress={onMenu} /> : null}
        {videos.length > 0 && open.instruction ? videos.map((item) => <SubHelpItem key={String(item.id)} item={item} onPress={openLink} />) : null}
        {Boolean(session.anyV1DevicePresent) ? <HelpItem id="ledcodes" title={t('help.menu.ledcodes')} onPress={onMenu} /> : null}
        <HelpItem id="help" title={t('help.menu.help')} onPress={onMenu} />
      </ScrollView>
    </BackgroundImage>
  );
}
