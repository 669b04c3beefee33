/*
 * Offers a demo of the share menu: a button that opens the sheet for one fixed problem, with its
 * address built from the running application's API host.
 */
import { Application } from '@/application';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Button } from '../button/button';
import { showShareMenu } from './share-menu';

function ShareMenuDemo({ context }: WidgetDemoProps) {
  const url = `${Application.instance?.apiHost ?? ''}/problems/two-sum`;
  return <Button text="分享题目" type="secondary" size="S" shape="Round" onTap={() => showShareMenu(context, { url, title: '两数之和' })} />;
}

export const widgets: WidgetSection[] = [{ name: 'share-menu', title: '分享菜单', Demo: ShareMenuDemo }];
