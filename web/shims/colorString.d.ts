/** The part of `color-string` (which ships no types) that web/shims/color.ts uses. */
declare module 'color-string' {
  type Model = 'rgb' | 'hsl' | 'hwb';
  type Write = (channels: readonly number[]) => string;
  const colorString: {
    get(text: string): { model: Model; value: [number, number, number, number] } | null;
    to: Record<Model | 'hex', Write>;
  };
  export default colorString;
}
