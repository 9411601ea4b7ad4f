// Every component module, so that stored node trees can name their classes.
import '../engine/ui';
import './GameCommon/Script/GameCommon/ActivityManager';
import './GameCommon/Script/GameCommon/ExternalAnimation';
import './GameCommon/Script/GameCommon/GameCommon';
import './GameCommon/Script/GameCommon/PreLoadWxSDK';
import './GameCommon/Script/GameCommon/SoundManager';
import './GameCommon/Script/GameCommon/TransmitTouch';
import './GameCommon/Script/GameCommon/WaitUserData';
import './GameCommon/Script/GameCommon/WorldEventManager';
import './GameCommon/Script/Tip/CommonTip';
import './GameCommon/Script/Tip/CommonToast';
import './GameCommon/Script/Tip/DelayFadeOut';
import './GameCommon/Script/Tip/TipManager';
import './Scripts/UI/BaseUI';
import './Scripts/UI/UIManager';
