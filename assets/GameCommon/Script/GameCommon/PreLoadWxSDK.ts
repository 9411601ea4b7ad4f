import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';
import type { ISDK } from './SDK/ISDK';

/** A pre-load hook for the WeChat host layer, handed the layer as soon as it is made. */
export class PreLoadWxSDK extends Component {
  /** Where a game registers its group-share rewards with the new layer; the library's hook registers none. */
  initShareToDiffSuccessCall(_sdk: ISDK): void {}
}

registerComponent('PreLoadWxSDK', PreLoadWxSDK);
