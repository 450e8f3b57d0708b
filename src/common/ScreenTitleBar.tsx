/**
 * The brand-coloured bar under the status bar, by its older name: the kit's `TitleBar` draws it
 * with the same props.
 */
export {
  TitleBar as ScreenTitleBar,
  type TitleBarProps as ScreenTitleBarProps,
} from './ui/TitleBar';
