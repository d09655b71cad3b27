// El cierre de la visita: lo que queda antes de cobrar, lo que se cobró, y la pregunta de salir.

import { Star } from "lucide-react";
import type { Cliente } from "../llamadas";
import { BONO_CAMINANDO, RANGOS_REPUTACION, TOPE_FARADIOS_LLAMADAS } from "../llamadas/cobros";
import type { CobroTrabajo, ModoTrabajo, Trabajo } from "../trabajo";
import { cuandoVence, decimal } from "./resultado";

interface PropsCobro {
  trabajo: Trabajo;
  errores: number;
  faltaSeguridad: boolean;
  modo: ModoTrabajo;
  cobro: CobroTrabajo | null;
  onCobrar: () => void;
  onListo: () => void;
}

export function frasePago(
  cliente: Pick<Cliente, "nombre" | "conArticulo">,
  errores: number,
  falta: boolean,
): string {
  if (falta) return `El trabajo quedó, pero ${cliente.conArticulo} vio una falta de seguridad.`;
  if (errores === 0) return `Sin un error. ${cliente.nombre} queda feliz.`;
  const tuviste = errores === 1 ? "Tuviste un error" : `Tuviste ${errores} errores`;
  return `${cliente.nombre} queda conforme. ${tuviste}: con menos, más estrellas.`;
}

export function PantallaCobro({
  trabajo,
  errores,
  faltaSeguridad,
  modo,
  cobro,
  onCobrar,
  onListo,
}: PropsCobro) {
  if (!cobro)
    return (
      <section data-cobro="pendiente" className="flex flex-col gap-3 text-white">
        <h2 className="text-lg font-bold">Trabajo terminado</h2>
        <p className="text-sm text-slate-200">{frasePago(trabajo.cliente, errores, faltaSeguridad)}</p>
        <button
          type="button"
          data-autofocus
          // biome-ignore lint/a11y/noAutofocus: cobrar es lo único que queda por hacer
          autoFocus
          onClick={onCobrar}
          className="rounded-xl bg-amber-400 px-4 py-2.5 font-bold text-amber-950"
        >
          Cobrar el trabajo
        </button>
        <p className="text-xs text-slate-400">
          Ofrecido: {trabajo.pago.voltios} V y {trabajo.pago.faradios} faradios
          {modo === "fui" ? " · llegaste caminando" : ""}.
        </p>
      </section>
    );
  const subio = (cobro.rangoDespues ?? 0) > (cobro.rangoAntes ?? 0);
  const rango = RANGOS_REPUTACION[cobro.rangoDespues ?? 0] ?? RANGOS_REPUTACION[0];
  const puntos = cobro.puntos ?? 0;
  const lineas: [string, string][] = [["Paga ofrecida", `${trabajo.pago.voltios} V`]];
  if (cobro.bonoSinErrores) lineas.push(["Sin errores", "× 1,5"]);
  if (cobro.bonoCaminando) lineas.push(["Llegaste caminando", `× ${decimal(BONO_CAMINANDO)}`]);
  if (cobro.propina) lineas.push(["Propina", "+5 F"]);
  if (cobro.recortados > 0)
    lineas.push([`Tope de la semana (${TOPE_FARADIOS_LLAMADAS} F)`, `−${cobro.recortados} F`]);
  lineas.push(["Cobras", `${cobro.voltios} V · ${cobro.faradios} F`]);
  return (
    <section data-cobro="pagado" className="flex flex-col gap-3 text-white">
      <EstrellasTrabajo estrellas={cobro.estrellas} />
      <dl className="flex flex-col gap-1 text-sm">
        {lineas.map(([a, b]) => (
          <div
            key={a}
            className="flex justify-between gap-2 last:border-t last:border-slate-600 last:pt-1 last:font-bold"
          >
            <dt>{a}</dt>
            <dd>{b}</dd>
          </div>
        ))}
      </dl>
      <div
        className={`rounded-xl p-3 text-sm ${subio ? "bg-amber-400/20 text-amber-100 ring-1 ring-amber-300" : "bg-slate-800 text-slate-200"}`}
      >
        <p className="font-bold">Reputación {puntos >= 0 ? `+${puntos}` : puntos}</p>
        <p>
          {subio
            ? `¡Subiste a «${rango.nombre}»! Te van a llamar más y pagando mejor.`
            : `Sigues como «${rango.nombre}».`}
        </p>
      </div>
      <button
        type="button"
        data-autofocus
        // biome-ignore lint/a11y/noAutofocus: tras cobrar solo queda cerrar
        autoFocus
        onClick={onListo}
        className="rounded-xl bg-cyan-400 px-4 py-2.5 font-bold text-slate-950"
      >
        Listo
      </button>
    </section>
  );
}

export function EstrellasTrabajo({ estrellas }: { estrellas: number }) {
  return (
    <div role="img" aria-label={`${estrellas} de 5 estrellas`} className="flex justify-center gap-1">
      {[1, 2, 3, 4, 5].map((n) => (
        <Star
          key={n}
          aria-hidden
          className={`size-8 ${n <= estrellas ? "fill-amber-300 text-amber-300" : "text-slate-600"}`}
        />
      ))}
    </div>
  );
}

export function ConfirmarSalida({
  vence,
  ahora,
  onQuedarse,
  onSalir,
}: {
  vence: number;
  ahora: number;
  onQuedarse: () => void;
  onSalir: () => void;
}) {
  return (
    <section data-confirmar-salida className="flex flex-col gap-3 text-white">
      <h2 className="font-bold">¿Dejar el trabajo para después?</h2>
      <p className="text-sm text-slate-300">
        Queda en tu lista de llamadas hasta {cuandoVence(vence, ahora)}. Lo que llevas decidido no se guarda.
      </p>
      <div className="flex gap-2">
        <button
          type="button"
          data-autofocus
          // biome-ignore lint/a11y/noAutofocus: quedarse es lo seguro
          autoFocus
          onClick={onQuedarse}
          className="flex-1 rounded-xl bg-cyan-400 px-4 py-2 font-bold text-slate-950"
        >
          Seguir aquí
        </button>
        <button
          type="button"
          onClick={onSalir}
          className="flex-1 rounded-xl bg-slate-700 px-4 py-2 font-bold"
        >
          Salir
        </button>
      </div>
    </section>
  );
}
