/*
 * Decides at the root of the app whether an update card covers it. The version reply, the current
 * path and the "later" mark go into `decideUpdate`, and its answer is kept as state that the
 * card's buttons can then hide.
 */
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/core/texts';
import { openExternalBrowser } from '@/core/utils';

import { readBuildNumber } from './buildNumber';
import { storeLink } from './storeLinks';
import { UpdateCard } from './UpdateCard';
import { decideUpdate, type UpdatePrompt } from './updateDecision';
import { useAppDetails } from './useAppDetails';

/** Root overlay, drawn last: asks the server for the current builds and covers the app when this one is older. */
export function ForceUpdateController() {
  const { t } = useTranslation();
  const path = usePathname();
  const { data } = useAppDetails();
  // A ref, since setting it needs no redraw; the effect reads it on its next run.
  const remindedLater = useRef(false);
  const [prompt, setPrompt] = useState<UpdatePrompt>(() => ({
    isForceUpdate: false,
    visible: false,
    info: t('general.new_app_update'),
  }));

  useEffect(() => {
    // Until a reply exists the hidden initial prompt stays.
    if (data === undefined) return;
    setPrompt(
      decideUpdate({
        data,
        buildNumber: readBuildNumber(),
        path,
        remindedLater: remindedLater.current,
        defaultInfo: t('general.new_app_update'),
      }),
    );
  }, [data, path, t]);

  if (!prompt.visible) return null;

  // Hiding here leaves no mark, so a path change can bring an optional card back, unlike "Remind
  // me later".
  const hideUnlessForced = () => {
    if (!prompt.isForceUpdate) setPrompt((current) => ({ ...current, visible: false }));
  };

  return (
    <UpdateCard
      info={prompt.info}
      isForceUpdate={prompt.isForceUpdate}
      onStore={() => {
        hideUnlessForced();
        void openExternalBrowser(storeLink('playStore'));
      }}
      onHomepage={() => {
        hideUnlessForced();
        void openExternalBrowser(storeLink('homepage'));
      }}
      onRemindLater={() => {
        remindedLater.current = true;
        setPrompt((current) => ({ ...current, visible: false }));
      }}
    />
  );
}
