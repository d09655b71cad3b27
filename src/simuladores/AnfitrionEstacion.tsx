// La pantalla que hospeda una estación que se juega y se cobra (un simulador, un juego con las manos,
// un juego de terreno): el diálogo con su cabecera y su botón de cerrar, el guía con la instrucción,
// el lugar del juego y el pie con el avance y el cobro. El juego cuenta su avance con `onProgreso`;
// el cobro sale una sola vez, cuando el avance está completo.

import { X, Zap } from "lucide-react";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { BarraCobro, type PropsBarraCobro } from "../utils/BarraCobro";
import { Dialogo } from "../utils/Dialogo";
import { lanzarPapel } from "../utils/papelPicado";
import { TituloCabecera } from "../utils/TituloCabecera";
import { playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";

export interface Progreso {
  hechos: number;
  total: number;
}

/** El avance que cuenta el juego y el cobro de la estación, que sale una vez. */
export function useEstacion() {
  const [progreso, setProgreso] = useState<Progreso>({ hechos: 0, total: 1 });
  const [cobrado, setCobrado] = useState(false);
  const hecho = useRef(false);
  // tal como llega, sin revisar: el juego es dueño de su avance
  const onProgreso = useCallback((hechos: number, total: number) => {
    setProgreso((p) => (p.hechos === hechos && p.total === total ? p : { hechos, total }));
  }, []);
  /** `celebrar`: la fanfarria y el papel picado; sin ella solo se avisa (la estación sigue en otra). */
  const cobrar = (listo: boolean, alCobrar: () => void, celebrar = true) => {
    if (!listo || hecho.current) return;
    hecho.current = true;
    setCobrado(true);
    if (celebrar) {
      playSuccessSound();
      playLevelUpSound();
      lanzarPapel({ particleCount: 90, spread: 70, origin: { x: 0.5, y: 0.65 } });
    }
    alCobrar();
  };
  return { progreso, setProgreso, onProgreso, cobrado, cobrar };
}

/** Lo que dice el botón de cobro listo: los voltios que se ganan, ya multiplicados. */
export function CobrarVoltios({ voltios }: { voltios: number }) {
  return (
    <>
      <Zap aria-hidden="true" className="h-4 w-4" /> Cobrar +{voltios} V
    </>
  );
}

export interface PropsAnfitrionEstacion {
  /** el título del nodo (marca `data-nodo` del fondo) */
  titulo: string;
  /** el título a la vista, que también nombra al diálogo */
  titular: string;
  onClose: () => void;
  /** las clases del fondo y del diálogo: cada estación tiene su alto y su ancho */
  fondo: string;
  clase: string;
  /** marcas `data-*` del diálogo */
  datos?: Record<`data-${string}`, string | undefined>;
  claseCabecera: string;
  /** la línea sobre el título: la insignia de la estación */
  insignia: ReactNode;
  claseTitulo?: string;
  mentorId: string;
  hablando?: boolean;
  /** al lado del guía: la instrucción (y lo que la acompaña) */
  instruccion: ReactNode;
  claseArea: string;
  children: ReactNode;
  pie: PropsBarraCobro;
}

export function AnfitrionEstacion({
  titulo,
  titular,
  onClose,
  fondo,
  clase,
  datos,
  claseCabecera,
  insignia,
  claseTitulo,
  mentorId,
  hablando,
  instruccion,
  claseArea,
  children,
  pie,
}: PropsAnfitrionEstacion) {
  return (
    <Dialogo
      onCerrar={onClose}
      aria-label={titular}
      fondo={fondo}
      propsFondo={{ "data-nodo": titulo }}
      className={clase}
      {...datos}
    >
      <header className={`flex items-start gap-3 px-4 py-3 text-white ${claseCabecera}`}>
        <div className="min-w-0 flex-1">
          {insignia}
          <TituloCabecera texto={titular} className={claseTitulo} />
        </div>
        <button
          type="button"
          onClick={onClose}
          aria-label="Cerrar"
          className="grid h-9 w-9 shrink-0 place-items-center rounded-full bg-white/20 hover:bg-white/30"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </header>

      <div className="flex items-start gap-3 border-b border-slate-100 px-4 py-2">
        <GuideAvatar characterId={mentorId} mood="explaining" size="sm" isSpeaking={hablando} />
        {instruccion}
      </div>

      <div className={claseArea}>{children}</div>

      <BarraCobro {...pie} />
    </Dialogo>
  );
}
