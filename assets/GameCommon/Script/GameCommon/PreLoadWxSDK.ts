import { registerComponent } from '../../../../engine/assets/registry';
import { Component } from '../../../../engine/core/Component';

/** A pre-load hook for the WeChat host layer; it has no members. */
export class PreLoadWxSDK extends Component {}

registerComponent('PreLoadWxSDK', PreLoadWxSDK);
