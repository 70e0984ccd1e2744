import type { components as englishComponents } from "@/locales/en/components";
import type { Widen } from "@/locales/types";

export const components: Widen<typeof englishComponents> = {
  audioControls: {
    play: "播放",
    pause: "暂停",
  },
  signInPrompt: {
    title: "需要登录",
    message: "登录后即可保存进度、分享录音并加入实时通话。你也可以继续以访客身份练习。",
    button: "登录 / 创建账户",
  },
  sessionWatcher: {
    title: "会话即将过期",
    message: "你的会话将在 5 分钟内过期。请进行任意操作以刷新会话，或准备重新登录。",
    ok: "确定",
  },
  tipSection: {
    title: "实用技巧",
  },
  annotationTooltip: {
    scrollMore: "滚动查看更多",
    reportCorrection: "报告更正",
  },
  practiceSentences: {
    listenFor: "注意听：{{cue}}",
  },
  voiceRecorder: {
    mediaAudio: "音频",
    mediaVideo: "视频",
    chooseGallery: "从相册选择",
    permsTitle: "需要权限",
    permsBody: "录制视频需要相机和麦克风权限。",
    mediaLab: "媒体实验室",
    recording: "录音中",
    videoRecording: "录像中",
    tapToStart: "点按开始",
    captureActive: "正在录制",
    captureReady: "准备就绪，可以录制",
    recordVideo: "录制视频",
    videoPlayback: "视频回放",
    voicePlayback: "录音回放",
    recordings: "录音列表",
    takeAudio: "音频 {{n}}",
    takeVideo: "视频 {{n}}",
    ok: "确定",
    removeTake: "删除这条录音",
    videoNeedsPhone: "录制视频需要在手机上使用本应用。",
    galleryNeedsPhone: "从相册选择需要在手机上使用本应用。",
    notSavedYet: "尚未保存",
    sessionOnly: "此浏览器无法保存录音：关闭页面后录音就会消失。",
    storageTitle: "存储提示",
    storageBody: "录音仅保存在你的设备上。卸载应用后，录音将被删除。",
  },
};
