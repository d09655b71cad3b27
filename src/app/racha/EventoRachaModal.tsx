// Lo que le pasó a la racha mientras el jugador no estuvo: la salvaron los congeladores,
// la devolvió un recuperador guardado o se perdió (con la oferta de comprarla de vuelta).

import { Flame, RotateCcw, Snowflake } from "lucide-react";
import type { EventoRacha } from "../../registro/racha";
import { Dialogo } from "../../utils/Dialogo";
import { playClickSound } from "../../voz/efectos";
import { MonedaFaradio } from "../AppHeader";

export interface PropsEventoRachaModal {
  abierto: boolean;
  evento: EventoRacha | null;
  faradios: number;
  /** faradios para recomprar la racha perdida; null sin oferta */
  costoRecuperar: number | null;
  congeladoresQuedan: number;
  onRecuperar: () => void;
  onCerrar: () => void;
  onIrATienda: () => void;
}

function dias(n: number): string {
  return n === 1 ? "un día" : `${n} días`;
}

function conClic(accion: () => void) {
  return () => {
    playClickSound();
    accion();
  };
}

function ChipRacha({ n }: { n: number }) {
  return (
    <p className="mx-auto flex w-fit items-center gap-1.5 rounded-full bg-orange-100 px-4 py-1.5 font-black text-orange-700">
      <Flame className="size-5" aria-hidden />
      {`${n} ${n === 1 ? "día" : "días"} de racha`}
    </p>
  );
}

const BOTON_PRINCIPAL =
  "w-full rounded-2xl bg-orange-500 px-5 py-3 font-black text-white shadow disabled:bg-slate-300 disabled:text-slate-600";

export function EventoRachaModal(props: PropsEventoRachaModal) {
  const {
    abierto,
    evento,
    faradios,
    costoRecuperar,
    congeladoresQuedan,
    onRecuperar,
    onCerrar,
    onIrATienda,
  } = props;
  if (!abierto || !evento || typeof document === "undefined") return null;

  let icono: React.ReactNode = null;
  let titulo: string;
  let cuerpo: React.ReactNode;

  if (evento.tipo === "recuperada") {
    icono = <RotateCcw className="size-10 text-emerald-600" aria-hidden />;
    titulo = "¡Tu racha volvió!";
    cuerpo = (
      <>
        <p>{`Faltaste ${dias(evento.faltados)} y se cortó, pero un recuperador que tenías guardado la devolvió entera.`}</p>
        <ChipRacha n={evento.dias} />
        <p className="text-sm text-slate-600">
          {evento.quedan > 0
            ? evento.quedan === 1
              ? "Te queda 1 recuperador."
              : `Te quedan ${evento.quedan} recuperadores.`
            : "Ya no te quedan recuperadores: consigue otro para la próxima."}
        </p>
        <button type="button" className={BOTON_PRINCIPAL} onClick={conClic(onCerrar)}>
          ¡Seguir con la racha!
        </button>
      </>
    );
  } else if (evento.tipo === "salvada") {
    icono = <Snowflake className="size-10 text-sky-500" aria-hidden />;
    titulo = "¡Tu racha se salvó!";
    const cubrio = evento.congeladores === 1 ? "un congelador cubrió" : "tus congeladores cubrieron";
    cuerpo = (
      <>
        <p>{`Estuviste ${dias(evento.congeladores)} sin jugar y ${cubrio} el hueco.`}</p>
        <ChipRacha n={evento.dias} />
        <p className="text-sm text-slate-600">
          {congeladoresQuedan > 0
            ? congeladoresQuedan === 1
              ? "Te queda 1 congelador."
              : `Te quedan ${congeladoresQuedan} congeladores.`
            : "Ya no te quedan congeladores: consigue otro para la próxima."}
        </p>
        <button type="button" className={BOTON_PRINCIPAL} onClick={conClic(onCerrar)}>
          ¡Seguir con la racha!
        </button>
      </>
    );
  } else {
    titulo = `Perdiste tu racha de ${evento.dias} días`;
    const alcanza = costoRecuperar !== null && faradios >= costoRecuperar;
    cuerpo = (
      <>
        <p>{`Faltaste ${dias(evento.faltados)} y no tenías cómo cubrirlo. Pero todavía la puedes recuperar.`}</p>
        {costoRecuperar !== null && (
          <button type="button" className={BOTON_PRINCIPAL} disabled={!alcanza} onClick={onRecuperar}>
            {alcanza ? (
              <span className="inline-flex items-center gap-1">
                {`Recuperar mi racha por ${costoRecuperar}`}
                <MonedaFaradio />
              </span>
            ) : (
              `Te faltan ${costoRecuperar - faradios} faradios para recuperarla`
            )}
          </button>
        )}
        {!alcanza && (
          <button
            type="button"
            className="w-full rounded-2xl border-2 border-orange-300 px-5 py-2.5 font-black text-orange-700"
            onClick={conClic(onIrATienda)}
          >
            Ir a la tienda
          </button>
        )}
        <button
          type="button"
          className="w-full rounded-2xl px-5 py-2 font-bold text-slate-600 hover:bg-slate-100"
          onClick={conClic(onCerrar)}
        >
          Ahora no
        </button>
        <p className="text-xs text-slate-500">
          Si cambias de idea, la oferta sigue en la tienda hasta mañana. Un recuperador guardado la habría
          devuelto solo: consigue uno para la próxima.
        </p>
      </>
    );
  }

  return (
    <Dialogo
      fondo="fixed inset-0 z-[220] flex items-center justify-center bg-slate-950/70 p-4 backdrop-blur-sm"
      onCerrar={onCerrar}
      aria-label={titulo}
      className="flex max-h-[95vh] w-full max-w-sm flex-col items-center gap-3 overflow-y-auto rounded-3xl bg-white p-6 text-center text-slate-900 shadow-2xl"
    >
      {icono ?? <Flame className="size-10 text-slate-400" aria-hidden />}
      <h2 className="text-2xl font-black">{titulo}</h2>
      {cuerpo}
    </Dialogo>
  );
}
