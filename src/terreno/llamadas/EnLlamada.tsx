// La llamada en curso: el chat de una consulta (cliente, jugador y su guía) o la orden de un
// trabajo, con su reloj de llamada y el botón de colgar.

import { Briefcase, Building2, Check, House, PhoneOff, Wrench, X } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { CodigoMundo } from "../../curriculo/tipos";
import type { EventoRespuesta } from "../../registro/eventoRespuesta";
import { marcaCorrecta } from "../../utils/marcaCorrecta";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { GuideAvatar } from "../../voz/GuideAvatar";
import { PERFILES_GUIAS } from "../../voz/guias";
import { ahoraActivo, intervaloActivo } from "../../voz/silencio";
import { clientePorId, type Llamada } from "../llamadas";
import type { CobroTrabajo, Trabajo } from "../trabajo";
import type { UsoLlamadas } from "../useLlamadas";
import {
  BONO_CAMINANDO,
  BONO_SIN_ERRORES_LLAMADA,
  RANGOS_REPUTACION,
  rangoReputacion,
  TOPE_FARADIOS_LLAMADAS,
} from "./cobros";
import { enunciadoConsulta, esVerdaderoFalso, lineaDeGracias, saludoConsulta, saludoTrabajo } from "./lineas";
import { AvatarCliente, Burbuja } from "./piezas";

export const LETRAS_OPCION = ["A", "B", "C", "D", "E"] as const;
const PASOS_MS = [0, 500, 1700, 2400];

interface PropsEnLlamada {
  llamada: Llamada;
  uso: UsoLlamadas;
  nombre?: string;
  onAbrirMapa: (t: Trabajo) => void;
  onRespuesta: (e: EventoRespuesta) => void;
}

function dos(n: number) {
  return String(n).padStart(2, "0");
}

function useReloj(): string {
  const inicio = useRef(ahoraActivo());
  const [s, setS] = useState(0);
  useEffect(() => {
    const i = intervaloActivo(() => setS(Math.floor((ahoraActivo() - inicio.current) / 1000)), 1000);
    return () => clearInterval(i);
  }, []);
  return `${dos(Math.floor(s / 60))}:${dos(s % 60)}`;
}

function BotonColgar({
  onClick,
  disabled,
  sinClic,
}: {
  onClick: () => void;
  disabled?: boolean;
  sinClic?: boolean;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={() => {
        if (!sinClic) playClickSound();
        onClick();
      }}
      className="flex w-full items-center justify-center gap-2 rounded-2xl bg-rose-600 px-4 py-3 font-bold text-white disabled:opacity-40"
    >
      <PhoneOff aria-hidden="true" className="size-5" />
      Colgar
    </button>
  );
}

export function EnLlamada({ llamada, uso, nombre, onAbrirMapa, onRespuesta }: PropsEnLlamada) {
  const reloj = useReloj();
  const cliente = clientePorId(llamada.clienteId);
  return (
    <div className="flex flex-1 flex-col gap-4" data-en-llamada={llamada.id}>
      <header className="flex items-center gap-3 rounded-2xl bg-white/70 p-3 shadow [[data-tema=oscuro]_&]:bg-slate-900/70">
        <AvatarCliente clienteId={llamada.clienteId} tamano={44} />
        <div className="min-w-0 flex-1">
          <p className="truncate font-bold">{cliente?.nombre}</p>
          <p className="flex items-center gap-1.5 text-xs opacity-70">
            <span aria-hidden="true" className="tel-punto size-2 rounded-full bg-emerald-500" />
            En llamada · {reloj}
          </p>
        </div>
        <button
          type="button"
          aria-label="Colgar"
          onClick={() => {
            playClickSound();
            uso.colgar();
          }}
          className="grid size-11 place-items-center rounded-full bg-rose-600 text-white"
        >
          <PhoneOff aria-hidden="true" className="size-5" />
        </button>
      </header>
      {llamada.tipo === "consulta" ? (
        <PantallaConsulta llamada={llamada} uso={uso} nombre={nombre} onRespuesta={onRespuesta} />
      ) : (
        <OrdenDeTrabajo llamada={llamada} uso={uso} nombre={nombre} onAbrirMapa={onAbrirMapa} />
      )}
    </div>
  );
}

function Cortada({ texto, uso }: { texto: string; uso: UsoLlamadas }) {
  return (
    <div className="flex flex-1 flex-col justify-center gap-4 text-center">
      <p>{texto}</p>
      <BotonColgar onClick={uso.colgar} sinClic />
    </div>
  );
}

export function PantallaConsulta({ llamada, uso, nombre, onRespuesta }: Omit<PropsEnLlamada, "onAbrirMapa">) {
  const consulta = uso.consultaDe(llamada.id);
  const [elegida, setElegida] = useState<number | null>(null);
  const [cobro, setCobro] = useState<CobroTrabajo | null>(null);
  const [paso, setPaso] = useState(0);
  const fin = useRef<HTMLDivElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useEffect(() => {
    void paso;
    fin.current?.scrollIntoView?.({ behavior: prefiereMenosMovimiento() ? "auto" : "smooth", block: "end" });
  }, [paso]);
  if (!consulta) return <Cortada texto="Se cortó la llamada. Si vuelve a llamar, te avisamos." uso={uso} />;
  const cliente = clientePorId(llamada.clienteId);
  const vf = esVerdaderoFalso(consulta.opciones);
  const bien = elegida !== null && elegida === consulta.correcta;
  const guia = PERFILES_GUIAS[consulta.guia as keyof typeof PERFILES_GUIAS]?.name ?? "Tu guía";

  const elegir = (p: number) => {
    if (elegida !== null) return;
    setElegida(p);
    const c = uso.responderConsulta(llamada.id, p);
    setCobro(c);
    const acierto = p === consulta.correcta;
    if (acierto) playSuccessSound();
    else playErrorSound();
    onRespuesta({
      clave: consulta.origen.preguntaId,
      correcta: acierto,
      origen: "leccion",
      worldCode: (consulta.origen.worldCode || undefined) as CodigoMundo | undefined,
      opcion: consulta.original ? (consulta.original[p] ?? p) : p,
    });
    if (prefiereMenosMovimiento()) setPaso(4);
    else {
      setPaso(1);
      timers.current = PASOS_MS.slice(1).map((ms, i) => setTimeout(() => setPaso(i + 2), ms));
    }
  };

  return (
    <div className="flex flex-1 flex-col gap-3" data-consulta={consulta.origen.preguntaId} data-paso={paso}>
      <Burbuja quien={cliente?.nombre ?? ""} lado="cliente">
        <p>{saludoConsulta(llamada.semilla, llamada.clienteId, consulta.origen.worldCode, nombre)}</p>
        <p className="mt-1 font-bold">{enunciadoConsulta(consulta)}</p>
      </Burbuja>
      <p className="mt-1 text-xs font-bold tracking-wider uppercase opacity-70">
        {elegida === null ? "Tu respuesta" : bien ? "Le respondiste bien" : "No era esa"}
      </p>
      <div className={vf ? "grid grid-cols-2 gap-2" : "flex flex-col gap-2"}>
        {consulta.opciones.map((o, i) => {
          const correcta = i === consulta.correcta;
          const marcada = elegida !== null;
          const color = !marcada
            ? "bg-white text-slate-900 border-slate-200"
            : correcta
              ? "bg-emerald-500 text-white border-emerald-500"
              : i === elegida
                ? "bg-rose-500 text-white border-rose-500"
                : "bg-white text-slate-900 border-slate-200 opacity-50";
          const texto = vf ? (o.trim().toLowerCase() === "verdadero" ? "Sí, es verdad" : "No, es falso") : o;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: las opciones no cambian de orden
              key={i}
              type="button"
              disabled={marcada}
              onClick={() => elegir(i)}
              data-opcion={i}
              {...marcaCorrecta(correcta ? "si" : "no")}
              className={`flex items-center gap-3 rounded-2xl border px-4 py-3 text-left text-sm font-semibold shadow-sm ${color}`}
            >
              {!vf && (
                <span className="grid size-7 shrink-0 place-items-center rounded-full bg-slate-900/10 text-xs font-black">
                  {marcada && correcta ? (
                    <Check aria-hidden="true" className="size-4" />
                  ) : marcada && i === elegida ? (
                    <X aria-hidden="true" className="size-4" />
                  ) : (
                    LETRAS_OPCION[i]
                  )}
                </span>
              )}
              <span className="flex-1">{texto}</span>
              {vf && marcada && correcta && <Check aria-hidden="true" className="size-4" />}
            </button>
          );
        })}
      </div>
      {paso >= 2 && (
        <Burbuja
          quien={`${guia} ${bien ? "lo explica" : "te corrige"}`}
          lado="guia"
          avatar={
            <GuideAvatar
              characterId={consulta.guia}
              mood={bien ? "proud" : "explaining"}
              size="sm"
              showHelmetBadge={false}
            />
          }
        >
          <p>{consulta.explicacion}</p>
        </Burbuja>
      )}
      {paso >= 3 && (
        <Burbuja quien={cliente?.nombre ?? ""} lado="cliente">
          <p>{lineaDeGracias(bien, llamada.semilla, llamada.clienteId)}</p>
        </Burbuja>
      )}
      {paso >= 4 && cobro && <PagoConsulta cobro={cobro} uso={uso} />}
      <div ref={fin} />
      <footer className="mt-auto pt-2">
        {elegida === null ? (
          <p className="text-center text-xs opacity-70">
            Una sola respuesta, como al teléfono de verdad. Si no sabes, tu guía te ayuda después.
          </p>
        ) : (
          <BotonColgar onClick={uso.colgar} disabled={paso < 4} />
        )}
      </footer>
    </div>
  );
}

export function PagoConsulta({ cobro, uso }: { cobro: CobroTrabajo; uso: UsoLlamadas }) {
  const r = uso.reputacion;
  const subio = (cobro.rangoDespues ?? 0) > (cobro.rangoAntes ?? 0);
  const chip = "rounded-full px-3 py-1 text-sm font-bold";
  return (
    <section
      aria-label="Te pagó la consulta"
      data-pago-consulta
      className="tel-burbuja rounded-2xl border border-amber-200 bg-amber-50 p-4 text-slate-900"
    >
      <h3 className="font-black">Te pagó la consulta</h3>
      <div className="mt-2 flex flex-wrap gap-2">
        <span className={`${chip} bg-amber-200`}>+{cobro.voltios} V</span>
        {cobro.faradios > 0 && <span className={`${chip} bg-cyan-200`}>+{cobro.faradios} faradios</span>}
        {(cobro.puntos ?? 0) > 0 && (
          <span className={`${chip} bg-emerald-200`}>+{cobro.puntos} de reputación</span>
        )}
      </div>
      {subio && (
        <p className="mt-2 font-bold">¡Ahora eres «{RANGOS_REPUTACION[cobro.rangoDespues ?? 0].nombre}»!</p>
      )}
      {cobro.recortados > 0 && (
        <p className="mt-2 text-sm">
          Llegaste al tope de {TOPE_FARADIOS_LLAMADAS} faradios de llamadas de esta semana: los Voltios sí se
          suman.
        </p>
      )}
      {cobro.voltios > 0 && cobro.faradios === 0 && cobro.recortados === 0 && (
        <p className="mt-2 text-sm">Fallar paga poco, pero el cliente se llevó la explicación igual.</p>
      )}
      <p className="mt-2 text-xs opacity-70">
        {r.nombre}
        {r.siguiente && ` · te faltan ${r.siguiente.faltan} para «${r.siguiente.nombre}»`}
      </p>
    </section>
  );
}

export function OrdenDeTrabajo({ llamada, uso, nombre, onAbrirMapa }: Omit<PropsEnLlamada, "onRespuesta">) {
  const t = uso.trabajoDe(llamada.id);
  if (!t) return <Cortada texto="Se cortó la llamada: ese trabajo ya no está." uso={uso} />;
  const m = RANGOS_REPUTACION[rangoReputacion(uso.estado.reputacion.puntos)].multiplicador;
  const fila = (rotulo: string, valor: ReactNode) => (
    <div className="flex gap-3 py-1.5">
      <dt className="w-16 shrink-0 text-slate-500">{rotulo}</dt>
      <dd className="flex-1 font-semibold">{valor}</dd>
    </div>
  );
  const coma = (x: number) => String(x).replace(".", ",");
  return (
    <div className="flex flex-1 flex-col gap-3" data-orden-trabajo={t.def.id}>
      <Burbuja quien={t.cliente.nombre} lado="cliente">
        <p>{saludoTrabajo(llamada.semilla, t.cliente.id, nombre)}</p>
        <p className="mt-1 font-bold">{t.def.mensaje}</p>
      </Burbuja>
      <section aria-label="Orden de trabajo" className="rounded-2xl bg-white p-4 text-slate-900 shadow">
        <p className="flex items-center gap-2 text-xs font-bold tracking-wider text-amber-700 uppercase">
          <Wrench aria-hidden="true" className="size-4" />
          Orden de trabajo
        </p>
        <h3 className="mt-1 text-lg font-black">{t.def.titulo}</h3>
        <dl className="mt-2 divide-y divide-slate-100 text-sm">
          {fila(
            "Lugar",
            <span className="inline-flex items-center gap-1.5">
              {t.def.lugar === "empresa" ? (
                <Building2 aria-hidden="true" className="size-4" />
              ) : (
                <House aria-hidden="true" className="size-4" />
              )}
              {t.def.lugar === "empresa" ? "Una empresa" : "Una casa"}
            </span>,
          )}
          {fila(
            "Paga",
            <>
              {t.pago.voltios} V + {t.pago.faradios} faradios
              {m > 1 && (
                <span className="block text-xs font-normal text-slate-500">
                  (incluye +{Math.round((m - 1) * 100)} % por tu reputación)
                </span>
              )}
            </>,
          )}
          {fila("Plazo", "24 horas desde que lo aceptas")}
          {fila(
            "Bonos",
            `Voltios ×${coma(BONO_SIN_ERRORES_LLAMADA)} sin errores · ×${BONO_CAMINANDO} si llegas caminando`,
          )}
        </dl>
        <p className="mt-2 text-xs text-slate-600">
          Se abre el mapa de tu zona: caminas hasta un punto público cercano (a 500 m o menos) y cobras el
          doble de Voltios, o lo haces desde donde estés.
        </p>
      </section>
      <footer className="mt-auto flex gap-3 pt-2">
        <button
          type="button"
          onClick={() => {
            playClickSound();
            uso.rechazar();
          }}
          className="flex-1 rounded-2xl bg-slate-600 px-4 py-3 font-bold text-white"
        >
          Ahora no
        </button>
        <button
          type="button"
          onClick={() => {
            playClickSound();
            const r = uso.aceptarTrabajo(llamada.id);
            if (r) onAbrirMapa(r);
          }}
          className="tel-brillo flex flex-[1.4] items-center justify-center gap-2 rounded-2xl bg-amber-400 px-4 py-3 font-black text-slate-950"
        >
          <Briefcase aria-hidden="true" className="size-5" />
          Aceptar el trabajo
        </button>
      </footer>
    </div>
  );
}
