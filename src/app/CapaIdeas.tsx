// El tablero de ideas con el chat de Zumbarin: queda montado tras abrirse por primera vez, así al
// cerrarlo y abrirlo de nuevo sigue donde estaba.

import { lazy } from "../utils/perezosa";
import { BotFace } from "./BotFace";
import { Capa } from "./Capa";
import { CaraZumbarinImagen } from "./caraZumbarin";

const TableroIdeas = lazy(() =>
  import("../comunidad/TableroIdeas").then((m) => ({ default: m.TableroIdeas })),
);

export interface PropsCapaIdeas {
  /** null: aún no se abre; después solo se abre o se cierra */
  abiertas: boolean | null;
  setAbiertas: (v: boolean) => void;
  noticias: number;
  setNoticias: (n: number) => void;
}

export function CapaIdeas({ abiertas, setAbiertas, noticias, setNoticias }: PropsCapaIdeas) {
  if (abiertas === null) return null;
  return (
    <Capa onCerrar={() => setAbiertas(false)}>
      <TableroIdeas
        isOpen={abiertas}
        onClose={() => setAbiertas(false)}
        noticias={noticias}
        onNoticias={setNoticias}
        caraBot={(estado) => <BotFace estado={estado} size={44} />}
        iconoBot={<CaraZumbarinImagen size={28} />}
      />
    </Capa>
  );
}
