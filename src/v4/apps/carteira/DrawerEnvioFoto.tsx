// The device's choice of where the photo comes from: the gallery or the camera.
import { platformImpl } from '../../core/plataforma/platformImpl';
import { KMRDrawer } from '../../kit/kmrDrawer';

interface PropsDrawerEnvioFoto {
  aberto: boolean;
  aoFechar: () => void;
  aoObter: (foto: string) => void;
  aoFalhar: (erro: unknown) => void;
}

/**
 * The parent owns the open state, so the drawer closes only when aoFechar changes it. Both options
 * pass on the same two callbacks, so the caller handles gallery and camera results in one place.
 */
export function DrawerEnvioFoto({ aberto, aoFechar, aoObter, aoFalhar }: PropsDrawerEnvioFoto) {
  return (
    <KMRDrawer
      title="Selecione uma opção"
      isOpen={aberto}
      closeAction={aoFechar}
      options={[
        {
          faIcon: 'fas fa-upload',
          title: 'Enviar foto da galeria',
          // Closes first, so the drawer is not left open if the picker ends without calling back.
          onClick: () => {
            aoFechar();
            platformImpl.enviarFotoGaleria(aoObter, aoFalhar);
          },
        },
        {
          faIcon: 'fas fa-camera',
          title: 'Usar câmera',
          onClick: () => {
            aoFechar();
            platformImpl.enviarFotoCamera(aoObter, aoFalhar);
          },
        },
      ]}
    />
  );
}
