// El cobro de la pega: las estrellas, la línea del guía, la cuenta con el bono, la propina y el
// recorte del tope semanal, y el botón que paga una sola vez.

import { Star } from "lucide-react";
import { useEffect } from "react";
import { GuideAvatar } from "../../voz/GuideAvatar";
import type { IdGuia } from "../../voz/guias";
import { speakMentorDialogue, stopSpeech } from "../../voz/vozDiferida";
import { type Oferta, PROPINA_PEGA, TOPE_FARADIOS_SEMANA } from "../pegas";
import type { CobroTrabajo } from "../trabajo";

export const LINEAS_COBRO = Object.freeze({
  perfecta: {
    guia: "rufino",
    texto:
      "¡Pega impecable! Así se gana la confianza de un cliente: midiendo, sin apurarse y sin chasquilladas.",
  },
  buena: {
    guia: "zedore",
    texto: "Pega cumplida. Revisa lo que fallaste y la próxima vez el cliente te deja cinco estrellas.",
  },
  insegura: {
    guia: "zumbarita",
    texto:
      "Grrr... el trabajo quedó, pero sin seguridad no hay pega bien hecha. Primero se corta, se bloquea y se mide.",
  },
} as const satisfies Record<string, { guia: IdGuia; texto: string }>);

export function lineaDeCobro(estrellas: number): (typeof LINEAS_COBRO)[keyof typeof LINEAS_COBRO] {
  return estrellas <= 1 ? LINEAS_COBRO.insegura : estrellas >= 5 ? LINEAS_COBRO.perfecta : LINEAS_COBRO.buena;
}

function frase(estrellas: number): string {
  if (estrellas <= 1)
    return "El trabajo quedó, pero el cliente vio una falta de seguridad: una estrella y sin propina.";
  if (estrellas >= 5) return "Sin un error: el cliente queda feliz y te deja propina.";
  return "Trabajo hecho. Con menos errores, más estrellas.";
}

export const NO_SE_PUDO_COBRAR = "No se pudo cobrar: la pega ya no está abierta.";

interface Props {
  cobro: CobroTrabajo;
  oferta: Oferta;
  faradiosSemana: number;
  pagado: boolean;
  /** el cobro no entró: la oferta ya no estaba abierta */
  rechazado: boolean;
  onCobrar: () => void;
}

export function PagoPega({ cobro, oferta, faradiosSemana, pagado, rechazado, onCobrar }: Props) {
  const linea = lineaDeCobro(cobro.estrellas);
  useEffect(() => {
    speakMentorDialogue(linea.guia, linea.texto).catch(() => {});
    return () => stopSpeech();
  }, [linea]);
  const fila = (rotulo: string, valor: string, marca?: string) => (
    <div className="flex justify-between py-1" data-linea-cobro={marca}>
      <dt className="text-slate-600">{rotulo}</dt>
      <dd className="font-semibold text-slate-900">{valor}</dd>
    </div>
  );
  const mood = cobro.estrellas <= 1 ? "warning" : cobro.estrellas >= 5 ? "proud" : "happy";
  return (
    <div
      data-pago-pega={pagado ? "pagado" : rechazado ? "rechazado" : "por-cobrar"}
      className="flex flex-col gap-3"
    >
      <h3 className="text-center text-xl font-black text-slate-900">Pega terminada</h3>
      <p
        className="flex justify-center gap-1"
        role="img"
        aria-label={`${cobro.estrellas} de 5 estrellas`}
        data-estrellas={cobro.estrellas}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <Star
            key={n}
            aria-hidden
            className={`size-8 ${n <= cobro.estrellas ? "fill-amber-400 text-amber-500" : "text-slate-300"}`}
          />
        ))}
      </p>
      <p className="text-center text-sm text-slate-700">{frase(cobro.estrellas)}</p>
      <div className="flex items-start gap-3 rounded-2xl bg-slate-50 p-3">
        <GuideAvatar characterId={linea.guia} mood={mood} size="sm" />
        <p className="min-w-0 flex-1 text-sm text-slate-700">{linea.texto}</p>
      </div>
      <dl className="divide-y divide-slate-100 rounded-2xl border border-slate-200 px-3 text-sm">
        {fila("Paga ofrecida", `${oferta.pagoV} V`)}
        {cobro.bonoSinErrores && fila("Sin errores (+50 %)", `+${cobro.voltios - oferta.pagoV} V`)}
        {fila("Faradios", `${oferta.pagoF}`)}
        {cobro.propina && fila("Propina", `+${PROPINA_PEGA}`)}
        {cobro.recortados > 0 &&
          fila(`Tope de la semana (${TOPE_FARADIOS_SEMANA})`, `−${cobro.recortados}`, "tope")}
        {fila("Cobras", `${cobro.voltios} V · ${cobro.faradios} F`, "cobras")}
      </dl>
      <p className="text-center text-xs text-slate-500">
        Faradios de pegas esta semana: {faradiosSemana} de {TOPE_FARADIOS_SEMANA}.
      </p>
      {rechazado && (
        <p role="alert" className="rounded-xl bg-rose-50 p-3 text-center text-sm font-semibold text-rose-700">
          {NO_SE_PUDO_COBRAR}
        </p>
      )}
      {!rechazado && (
        <button
          type="button"
          disabled={pagado}
          onClick={onCobrar}
          data-autofocus
          className="rounded-2xl bg-amber-500 px-4 py-3 font-black text-slate-950 disabled:bg-emerald-600 disabled:text-white"
        >
          {pagado ? "Cobrado" : `Cobrar ${cobro.voltios} V y ${cobro.faradios} faradios`}
        </button>
      )}
    </div>
  );
}
