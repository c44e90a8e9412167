import { AppText } from '@/ui';

export function SheetTitle({ text }: { text: string }) {
  return (
    <AppText role="heading" className="mb-4 text-2xl font-black tracking-tight">
      {text}
    </AppText>
  );
}
