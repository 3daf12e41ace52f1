// The whole app is down: the maintenance notice with the remote message.
import { InfoScreenManutencao } from '../../shared/infoScreens';

export const TITULO_SISTEMA_INDISPONIVEL = 'Sistema não disponível.';

export default function TelaManutencao({ mensagem }: { mensagem: string }) {
  return (
    <main className="mv-app-manutencao">
      <InfoScreenManutencao primaryText={TITULO_SISTEMA_INDISPONIVEL} secondaryText={mensagem} />
    </main>
  );
}
