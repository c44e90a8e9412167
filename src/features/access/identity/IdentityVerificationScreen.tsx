/*
 * Shows the list of level cards or, while a level is open, that level's form in its place.
 * useLevels keeps the open level and the handlers, and the stored verification status decides how
 * each card looks. A form that succeeds reports back with its own level.
 */
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { useKycStatus } from '@/state';
import { AppRefreshControl, AppText, Box, NavBar, Screen, ScrollScreen } from '@/ui';

import { LevelCard } from './LevelCard';
import { Level1Form } from './levels/Level1Form';
import { Level2Form } from './levels/Level2Form';
import { Level3Form } from './levels/Level3Form';
import { getLevelStatus, LEVELS, type Level } from './levelStatus';
import { useLevels } from './useLevels';

const FORMS = { 1: Level1Form, 2: Level2Form, 3: Level3Form };

export function IdentityVerificationScreen() {
  const { translate } = useTranslate();
  const kyc = useKycStatus();
  const { openLevel, handleLevelPress, closeForm, handleSubmitted, isRefreshing, onRefresh } =
    useLevels();

  // Both views belong to one route, so the back button here closes the form and not the screen.
  // The form unmounts with it, and its entries are gone when the level is opened again.
  if (openLevel) {
    const Form = FORMS[openLevel];
    return (
      <Screen>
        <NavBar title={translate(`level_${openLevel}_title`)} onBack={closeForm} />
        <Form onSuccess={() => handleSubmitted(openLevel)} />
      </Screen>
    );
  }

  // The reject reason is passed whatever the level; the card itself decides whether to show it.
  const renderLevelCard = (level: Level) => (
    <LevelCard
      key={level}
      title={translate(`level_${level}_title`)}
      description={translate(`level_${level}_desc`)}
      status={getLevelStatus(level, kyc)}
      rejectReason={asText(kyc.rejectReason)}
      onPress={() => handleLevelPress(level)}
    />
  );

  return (
    <ScrollScreen
      title={translate('verify_your_identity')}
      refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <AppText className="mb-6 text-base font-semibold text-muted">
        {translate('complete_kyc_steps')}
      </AppText>
      <Box className="gap-4">{LEVELS.map(renderLevelCard)}</Box>
    </ScrollScreen>
  );
}
