// Lista de llamadas de clientes. Abrirla da por vistas las perdidas de hoy, así el contador
// del encabezado y de la barra de pestañas vuelve a cero.

import { Medal, X } from "lucide-react";
import { useEffect, useId, useRef } from "react";
import { Dialogo } from "../utils/Dialogo";
import { useRelojLista } from "./listas/useRelojLista";
import { type Llamada, venceTrabajoLlamada } from "./llamadas";
import { RANGOS_REPUTACION, TOPE_FARADIOS_LLAMADAS } from "./llamadas/cobros";
import { EstiloTelefono } from "./llamadas/estiloTelefono";
import { FilaHistorial, FilaLlamada } from "./llamadas/filas";
import { plural } from "./llamadas/lineas";
import type { Trabajo } from "./trabajo";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  onAbrirMapa: (trabajo: Trabajo) => void;
  onCerrar: () => void;
}

const MINUTO_MS = 60_000;

/** Un trabajo aceptado cuyo plazo pasó se muestra como lo dejará el barrido: perdido. */
function vencida(l: Llamada, ahora: number): Llamada {
  return l.estado === "aceptada" && venceTrabajoLlamada(l) <= ahora ? { ...l, estado: "perdida" } : l;
}

export function ListaLlamadas({ uso, onAbrirMapa, onCerrar }: Props) {
  // Una vez por apertura, aunque el gancho entregue funciones nuevas en cada dibujo.
  const marcarVistas = useRef(uso.marcarVistas);
  useEffect(() => {
    marcarVistas.current();
  }, []);
  const idTitulo = useId();
  const { hoy, reputacion: r } = uso;
  // Abierta, la lista baja las horas de cada trabajo y lo da por perdido en su plazo, aunque el
  // gancho todavía no lo haya barrido.
  const ahora = useRelojLista(
    uso.estado.llamadas.filter((l) => l.estado === "aceptada").map(venceTrabajoLlamada),
    uso.ahora,
  );
  const estado = { ...uso.estado, llamadas: uso.estado.llamadas.map((l) => vencida(l, ahora)) };
  const rango = RANGOS_REPUTACION[r.rango];
  const tope = r.siguiente === null;
  const relleno = tope
    ? 1
    : Math.min(
        1,
        (r.puntos - rango.puntos) / Math.max(1, r.puntos - rango.puntos + (r.siguiente?.faltan ?? 0)),
      );
  const pendientes = estado.llamadas.filter(
    (l) => l.estado === "aceptada" && l.dia !== hoy && venceTrabajoLlamada(l) > ahora,
  );
  const deHoy = estado.llamadas.filter((l) => l.dia === hoy && l.estado !== "programada").reverse();
  const porVenir = estado.llamadas.filter(
    (l) => l.dia === hoy && l.estado === "programada" && l.cuando > ahora - MINUTO_MS,
  ).length;
  const antes = estado.historial.filter((e) => e.dia !== hoy).slice(0, 12);
  const entradaDe = (id: string) => estado.historial.find((e) => e.llamadaId === id);
  const fila = (l: (typeof deHoy)[number]) => (
    <FilaLlamada
      key={l.id}
      llamada={l}
      entrada={entradaDe(l.id)}
      ahora={ahora}
      hoy={hoy}
      onDevolver={() => {
        if (uso.devolver(l.id)) onCerrar();
      }}
      onIr={() => {
        const t = uso.trabajoDe(l.id);
        if (t) {
          onAbrirMapa(t);
          onCerrar();
        }
      }}
    />
  );
  const titulo = "text-xs font-bold tracking-wider text-slate-500 uppercase";
  return (
    <Dialogo
      onCerrar={onCerrar}
      cerrarConFondo
      aria-labelledby={idTitulo}
      fondo="fixed inset-0 z-[70] flex items-end justify-center bg-slate-950/60 sm:items-center sm:p-4"
      className="max-h-[92dvh] w-full max-w-md overflow-y-auto rounded-t-3xl bg-white p-5 text-slate-900 shadow-xl sm:rounded-3xl"
      data-lista-llamadas
    >
      <EstiloTelefono />
      <div className="flex items-start justify-between gap-3">
        <div>
          <h2 id={idTitulo} className="text-lg font-black">
            Llamadas de clientes
          </h2>
          <p className="text-sm text-slate-500">De 8 a 22 h, 2 o 3 al día</p>
        </div>
        <button
          type="button"
          aria-label="Cerrar"
          onClick={onCerrar}
          className="rounded-full p-2 hover:bg-slate-100"
        >
          <X aria-hidden="true" className="size-5" />
        </button>
      </div>
      <section className="mt-4 rounded-2xl bg-slate-50 p-4" data-reputacion={r.puntos}>
        <p className="flex items-center gap-2 font-bold">
          <Medal aria-hidden="true" className="size-5 text-amber-500" />
          {r.nombre}
          {r.multiplicador > 1 && (
            <span className="text-xs font-semibold text-emerald-700">
              paga +{Math.round((r.multiplicador - 1) * 100)} %
            </span>
          )}
        </p>
        <div className="mt-2 h-2 overflow-hidden rounded-full bg-slate-200">
          <div className="h-full rounded-full bg-amber-400" style={{ width: `${relleno * 100}%` }} />
        </div>
        <p className="mt-2 text-xs text-slate-600">
          {plural(r.puntos, "punto", "puntos")} ·{" "}
          {r.siguiente ? `te faltan ${r.siguiente.faltan} para «${r.siguiente.nombre}»` : "el rango más alto"}
        </p>
        <p className="text-xs text-slate-600">
          {plural(r.consultas, "consulta", "consultas")} · {plural(r.trabajos, "trabajo", "trabajos")}
          {r.trabajos > 0 && ` · ★ ${r.promedio.toFixed(1).replace(".", ",")}`}
        </p>
      </section>
      {!uso.ajustes.activas && (
        <p className="mt-4 rounded-xl bg-amber-50 p-3 text-sm">
          Las llamadas están apagadas. Las prendes en tu cuenta, en «Llamadas de clientes».
        </p>
      )}
      {pendientes.length > 0 && (
        <section className="mt-4">
          <h3 className={titulo}>Trabajos pendientes</h3>
          <ul className="divide-y divide-slate-100">{pendientes.map(fila)}</ul>
        </section>
      )}
      <section className="mt-4">
        <h3 className={titulo}>Hoy</h3>
        {deHoy.length > 0 ? (
          <ul className="divide-y divide-slate-100">{deHoy.map(fila)}</ul>
        ) : (
          <p className="py-2 text-sm text-slate-600">
            {porVenir > 0
              ? "Todavía nadie te ha llamado hoy."
              : "Hoy ya no te llaman más. Mañana suena de nuevo."}
          </p>
        )}
        {porVenir > 0 && uso.ajustes.activas && (
          <p className="text-xs text-slate-500">
            Te {porVenir === 1 ? "puede llamar alguien más" : `pueden llamar ${porVenir} clientes más`} hoy.
            Ten el sonido a mano.
          </p>
        )}
      </section>
      {antes.length > 0 && (
        <section className="mt-4">
          <h3 className={titulo}>Antes</h3>
          <ul className="divide-y divide-slate-100">
            {antes.map((e) => (
              <FilaHistorial key={`${e.llamadaId}-${e.dia}`} entrada={e} hoy={hoy} />
            ))}
          </ul>
        </section>
      )}
      <p className="mt-4 border-t border-slate-100 pt-3 text-xs text-slate-600">
        Faradios de llamadas esta semana: <b>{uso.faradiosSemana}</b> de {TOPE_FARADIOS_LLAMADAS}
      </p>
    </Dialogo>
  );
}
