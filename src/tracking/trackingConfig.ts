import type { BackgroundLocationConfig } from '@/platform/backgroundLocation';

// Tracking goes on with the app closed and after a reboot: the control centre must keep seeing
// the user whether or not a screen is open.
export const TRACKING_CONFIG: BackgroundLocationConfig = {
  desiredAccuracy: 'high',
  distanceFilter: 10,
  stopTimeout: 5,
  debug: false,
  logLevel: 'verbose',
  stopOnTerminate: false,
  startOnBoot: true,
  foregroundService: true,
  showsBackgroundLocationIndicator: false,
  preventSuspend: true,
  enableHeadless: true,
  backgroundPermissionRationale: {
    title:
      '¿Permitir que {applicationName} acceda a la ubicación en segundo plano de este dispositivo?',
    message: 'Para realizar un seguimiento, habilita el permiso de ubicación a permitir siempre',
    positiveAction: 'Cambiar a permitir siempre',
    negativeAction: 'Cancelar',
  },
  foregroundNotice: {
    title: 'Tolvane está protegiéndote',
    text: 'Compartiendo tu ubicación con tu centro de control',
    channelName: 'Seguimiento de ubicación',
  },
  authorizationAlert: {
    titleWhenOff: 'La ubicación está desactivada',
    titleWhenNotEnabled: 'La ubicación en segundo plano no está activada',
    instructions:
      'Para que tu centro de control pueda cuidarte, permite el acceso a tu ubicación "Siempre" en la configuración de Tolvane.',
    cancelButton: 'Cancelar',
    settingsButton: 'Configuración',
  },
};
