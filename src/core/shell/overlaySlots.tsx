// Places in the shell's overlay order for overlays that other features build. Each draws nothing until
// its overlay lands; the order itself is fixed by `AppShell`.

/** Slot: the full-screen picture viewer. */
export function ImageGallerySlot() {
  return null;
}

/** Slot: the info popup. */
export function InfoPopupSlot() {
  return null;
}

/** Slot: the variation popup. */
export function VariationPopupSlot() {
  return null;
}

/** Slot: the failed-onboarding alert. */
export function OnboardingFailedAlertSlot() {
  return null;
}

/** Slot: the forced-update prompt. */
export function ForceUpdateControllerSlot() {
  return null;
}
