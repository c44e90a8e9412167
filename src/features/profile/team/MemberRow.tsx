import type { TeamMember } from '@/api';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { AppText, Box, PillButton } from '@/ui';

import { isActiveMember, memberBalance, memberInitial, memberName } from './teamMembers';

interface MemberRowProps {
  member: TeamMember;
  isLast: boolean;
  onToggle: () => void;
}

export function MemberRow({ member, isLast, onToggle }: MemberRowProps) {
  const { translate } = useTranslate();
  const name = memberName(member);
  const action = translate(isActiveMember(member) ? 'freeze' : 'enable');

  return (
    <Box className={['flex-row items-center gap-3 py-4', !isLast && 'border-b border-ink/6']}>
      <Box className="size-11 items-center justify-center rounded-full bg-on-accent">
        <AppText className="text-[17px] font-black text-accent">{memberInitial(member)}</AppText>
      </Box>
      <Box className="flex-1 gap-1">
        <AppText numberOfLines={1} className="text-[16px] font-bold">
          {name}
        </AppText>
        <AppText numberOfLines={1} className="text-[13px] font-medium text-muted">
          {asText(member.login_email)}
        </AppText>
      </Box>
      <Box className="items-end gap-1.5">
        <AppText className="text-[16px] font-black text-accent">{memberBalance(member)}</AppText>
        <PillButton
          size="medium"
          tone="outline"
          title={action}
          aria-label={`${action} ${name}`}
          hitSlop={8}
          onPress={onToggle}
          className="h-8 px-4"
          textClassName="text-[11px]"
        />
      </Box>
    </Box>
  );
}
