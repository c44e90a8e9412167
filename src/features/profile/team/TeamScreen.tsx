import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { AppTextInput, Box, EmptyView, Screen, ScrollArea, Spinner } from '@/ui';

import { InviteBanner } from './InviteBanner';
import { MemberRow } from './MemberRow';
import { Tab } from './Tab';
import { isActiveMember, matchesSearch, memberId } from './teamMembers';
import { useTeamMembers } from './useTeamMembers';

const ACTIVE_MEMBERS = 0;

export function TeamScreen() {
  const { translate } = useTranslate();
  const insets = useSafeAreaInsets();
  const { members, isLoading, toggleAvailability } = useTeamMembers();
  const [search, setSearch] = useState('');
  const [activeTab, setActiveTab] = useState(ACTIVE_MEMBERS);

  const visibleMembers = members
    .filter((member) => isActiveMember(member) === (activeTab === ACTIVE_MEMBERS))
    .filter((member) => matchesSearch(member, search));

  function renderMembers() {
    if (isLoading) return <Spinner className="py-12" />;
    if (visibleMembers.length === 0)
      return <EmptyView look="faint" text={translate('no_records')} />;
    return visibleMembers.map((member, index) => (
      <MemberRow
        key={memberId(member) ?? `row-${index}`}
        member={member}
        isLast={index === visibleMembers.length - 1}
        onToggle={() => toggleAvailability(member)}
      />
    ));
  }

  return (
    <Screen>
      <ScrollArea
        contentClassName="px-6 pb-6"
        contentContainerStyle={{ paddingTop: insets.top + 20 }}
      >
        <Box className="rounded-full border border-ink/5 bg-ink/4">
          <AppTextInput
            aria-label={translate('name_email_placeholder')}
            placeholder={translate('name_email_placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
            className="h-14 px-6 text-[16px] font-semibold"
          />
        </Box>
        <InviteBanner />
        <Tab
          tabs={[translate('active'), translate('disabled')]}
          activeTab={activeTab}
          onTabChange={setActiveTab}
        />
        {renderMembers()}
      </ScrollArea>
    </Screen>
  );
}
