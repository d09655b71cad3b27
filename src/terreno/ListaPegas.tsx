// Libreta de pegas del día al lado del camino: las ofertas abiertas, las hechas y las perdidas de
// las últimas 24 h, el rango del maestro y los faradios de pegas de la semana.

import { Phone, Star } from "lucide-react";
import { playClickSound } from "../voz/efectos";
import { useRelojLista } from "./listas/useRelojLista";
import {
  decimalComa,
  type EstadoPegas,
  type Oferta,
  rangoPegas,
  recetaPorId,
  TOPE_FARADIOS_SEMANA,
  vencerOfertas,
} from "./pegas";

interface Props {
  estado: EstadoPegas;
  faradiosSemana: number;
  ahora: number;
  onTomar: (oferta: Oferta) => void;
}

const MS_DIA = 86_400_000;

export function ofertasVisibles(estado: EstadoPegas, ahora: number): Oferta[] {
  return estado.ofertas.filter((o) => o.estado !== "perdida" || ahora - o.vence < MS_DIA);
}

function detalleFila(o: Oferta, ahora: number): string {
  if (o.estado === "perdida") return " · se la dio a otro maestro";
  if (o.estado === "hecha") return " · hecha";
  const horas = Math.max(0, Math.ceil((o.vence - ahora) / 3_600_000));
  return ` · ${o.pagoV} V + ${o.pagoF} F · vence en ${horas} h`;
}

export function FilaOferta({
  oferta,
  ahora,
  onTomar,
}: {
  oferta: Oferta;
  ahora: number;
  onTomar: () => void;
}) {
  const abierta = oferta.estado === "nueva" || oferta.estado === "aceptada";
  const icono =
    oferta.estado === "hecha" ? (
      <Star aria-hidden className="size-5 fill-emerald-500 text-emerald-600" />
    ) : (
      <Phone aria-hidden className={`size-5 ${abierta ? "text-amber-600" : "text-slate-400"}`} />
    );
  return (
    <li className="flex items-center gap-3 py-2" data-pega={oferta.id} data-pega-estado={oferta.estado}>
      <span className="grid size-9 shrink-0 place-items-center rounded-full bg-slate-100">{icono}</span>
      <div className="min-w-0 flex-1">
        <p className={`font-semibold ${abierta ? "text-slate-900" : "text-slate-500"}`}>
          {recetaPorId(oferta.receta)?.titulo ?? "Pega"}
        </p>
        <p className="text-xs text-slate-600">
          {oferta.quien}
          {detalleFila(oferta, ahora)}
        </p>
      </div>
      {abierta && (
        <button
          type="button"
          onClick={() => {
            playClickSound();
            onTomar();
          }}
          className="shrink-0 rounded-xl bg-amber-500 px-3 py-1.5 text-sm font-bold text-slate-950"
        >
          {oferta.estado === "nueva" ? "Tomar" : "Continuar"}
        </button>
      )}
    </li>
  );
}

export function ListaPegas({ estado: guardado, faradiosSemana, ahora: ahoraDado, onTomar }: Props) {
  // Abierta, la libreta baja sus horas y da por perdida la oferta vencida sin esperar a la raíz.
  const ahora = useRelojLista(
    guardado.ofertas.filter((o) => o.estado === "nueva" || o.estado === "aceptada").map((o) => o.vence),
    ahoraDado,
  );
  const estado = vencerOfertas(guardado, ahora);
  const rango = rangoPegas(estado.historial);
  const visibles = ofertasVisibles(estado, ahora);
  const sig = rango.siguiente;
  return (
    <section
      aria-labelledby="pegas-hoy-titulo"
      data-pegas-hoy={visibles.length}
      className="rounded-2xl border border-amber-200 bg-white p-4 shadow-sm"
    >
      <div className="flex items-baseline justify-between gap-2">
        <h2 id="pegas-hoy-titulo" className="font-bold text-slate-900">
          Pegas de hoy
        </h2>
        <p className="text-xs text-slate-500">
          3 al día
          {rango.pegas > 0 && ` · ${rango.pegas} hechas · ★ ${decimalComa(rango.promedio)}`}
        </p>
      </div>
      <div className="mt-1 flex flex-wrap items-baseline justify-between gap-x-2 text-xs">
        <p className="font-semibold text-amber-700">
          {rango.nombre}
          {rango.multiplicador > 1 && ` · paga +${Math.round((rango.multiplicador - 1) * 100)} %`}
        </p>
        {sig && (
          <p className="text-slate-500">
            {sig.faltanPegas > 0
              ? `${sig.nombre}: ${sig.faltanPegas} pegas más con ★ ${decimalComa(sig.estrellas)}`
              : `${sig.nombre}: sube tu promedio a ★ ${decimalComa(sig.estrellas)}`}
          </p>
        )}
      </div>
      {visibles.length === 0 ? (
        <p className="mt-2 text-sm text-slate-600">
          Hoy no hay pegas en la libreta. Mañana suena el teléfono de nuevo.
        </p>
      ) : (
        <ul className="mt-2 divide-y divide-slate-100">
          {visibles.map((o) => (
            <FilaOferta key={o.id} oferta={o} ahora={ahora} onTomar={() => onTomar(o)} />
          ))}
        </ul>
      )}
      <p className="mt-2 text-xs text-slate-500">
        Faradios de pegas esta semana: {faradiosSemana} de {TOPE_FARADIOS_SEMANA}
      </p>
    </section>
  );
}
