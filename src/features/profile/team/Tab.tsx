import { AppText, Box, Touchable } from '@/ui';

interface TabProps {
  tabs: string[];
  activeTab: number;
  onTabChange: (index: number) => void;
}

/** A strip of text tabs. */
export function Tab({ tabs, activeTab, onTabChange }: TabProps) {
  return (
    <Box role="tablist" className="flex-row gap-8">
      {tabs.map((label, index) => {
        const isActive = index === activeTab;
        return (
          <Touchable
            key={index}
            role="tab"
            aria-selected={isActive}
            onPress={() => onTabChange(index)}
            className="items-center gap-1.5 py-2"
          >
            <AppText className={['text-[17px] font-black', !isActive && 'text-muted']}>
              {label}
            </AppText>
            <Box className={['h-[3px] w-5 rounded-full', isActive && 'bg-accent']} />
          </Touchable>
        );
      })}
    </Box>
  );
}
