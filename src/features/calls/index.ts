// The public face of the call services.

export { registerVoiceLink, type VoiceLink, voiceLink } from './voice_link';
