// La barra delgada bajo la cabecera: insignia de nivel, avance dentro del nivel y la animación
// de cada ganancia. El modelo (barraNivel) dice qué mostrar en cada instante; aquí se corre el
// bucle de cuadros, los sonidos, la vibración y los temporizadores, y todo se suelta al salir.

import { Zap } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { vibrar } from "../../plataforma/vibracion";
import { curvaNivel, nivelDeVoltios } from "../../registro/nivel";
import { iniciarBucle } from "../../utils/cuadros";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { lanzarPapel as lanzarPapelDelJuego, type OpcionesPapel } from "../../utils/papelPicado";
import { playClickSound, playVoltiosSubenSound } from "../../voz/efectos";
import {
  ALTO_BARRA,
  AVISO_MS,
  type EstadoBarra,
  estadoBarra,
  type PlanBarra,
  papelDesdePunta,
  parDeVoltios,
  planGanancia,
  rellenoBarra,
  TAMANO_AVISO_PX,
  voltiosCl,
  voltiosPositivos,
} from "./barraNivel";

export interface MarcaNube {
  v: number;
  vez: number;
}

export interface PropsLevelBar {
  voltios: number;
  piso?: number;
  /** la raíz la reemplaza cada vez que el registro llegó de la nube */
  deLaNube?: MarcaNube | null;
  /** algo tapa el camino: las ganancias esperan con el valor viejo */
  enEspera?: boolean;
  onAbrir: () => void;
  /** el efecto de papel picado; por omisión, el del juego */
  lanzarPapel?: (opciones: OpcionesPapel) => void;
}

interface Aviso {
  id: number;
  ganancia: number;
  tier: 1 | 2 | 3;
}

function quieto(voltios: number, piso: unknown, pulsos = 0): EstadoBarra {
  return { par: parDeVoltios(voltios, piso), brillo: false, punta: false, pulsos };
}

const ESTILOS = `
@keyframes nv-aviso {
  0% { transform: translate(-50%, 8px) scale(.4); opacity: 0 }
  10% { transform: translate(-50%, 0) scale(1.5); opacity: 1 }
  22% { transform: translate(-50%, 0) scale(1.12); opacity: 1 }
  70% { transform: translate(-50%, -22px) scale(1); opacity: 1 }
  100% { transform: translate(-50%, -32px) scale(1); opacity: 0 }
}
@keyframes nv-pulso { 0%, 100% { transform: scale(1) } 35% { transform: scale(1.18) } }
`;

export function LevelBar({
  voltios,
  piso,
  deLaNube,
  enEspera = false,
  onAbrir,
  lanzarPapel = lanzarPapelDelJuego,
}: PropsLevelBar) {
  const [estado, setEstado] = useState<EstadoBarra>(() => quieto(voltios, piso));
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const comprometidos = useRef(voltiosPositivos(voltios));
  const mostrado = useRef(estado);
  const nubeVista = useRef(deLaNube);
  const pisoVisto = useRef(piso);
  const cuadro = useRef<(() => void) | null>(null);
  const temporizadores = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pistaRef = useRef<HTMLSpanElement>(null);
  const avisos = useRef(0);
  const papelRef = useRef(lanzarPapel);
  papelRef.current = lanzarPapel;

  const poner = (e: EstadoBarra) => {
    mostrado.current = e;
    setEstado(e);
  };

  const cancelar = () => {
    cuadro.current?.();
    cuadro.current = null;
    for (const t of temporizadores.current) clearTimeout(t);
    temporizadores.current = [];
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: cancelar solo toca refs
  useEffect(() => cancelar, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: correr y cancelar solo tocan refs
  useEffect(() => {
    const saltar = (v: number) => {
      cancelar();
      setAviso(null);
      comprometidos.current = v;
      poner(quieto(v, piso, mostrado.current.pulsos));
    };

    if (deLaNube !== nubeVista.current) {
      nubeVista.current = deLaNube;
      const v = voltiosPositivos(deLaNube?.v);
      // Una mezcla con el servidor no es una ganancia: sin aviso, sin sonido, sin papel.
      if (deLaNube && v !== comprometidos.current) {
        saltar(v);
        return;
      }
    }
    if (piso !== pisoVisto.current) {
      pisoVisto.current = piso;
      saltar(voltiosPositivos(voltios));
      return;
    }
    const nuevos = voltiosPositivos(voltios);
    if (enEspera || nuevos === comprometidos.current) return;

    const anteriores = comprometidos.current;
    comprometidos.current = nuevos;
    cancelar();
    const plan = planGanancia(
      { ...mostrado.current.par },
      anteriores,
      nuevos,
      piso,
      prefiereMenosMovimiento(),
    );
    if (!plan) {
      setAviso(null);
      poner(quieto(nuevos, piso, mostrado.current.pulsos));
      return;
    }
    correr(plan);
  }, [voltios, piso, deLaNube, enEspera]);

  function lanzar(piezas: number, grande: boolean, relleno: number) {
    const pista = pistaRef.current;
    const papel = papelRef.current;
    if (!pista || !papel) return;
    const caja = pista.getBoundingClientRect();
    const opciones = papelDesdePunta(
      caja,
      relleno,
      { ancho: window.innerWidth, alto: window.innerHeight },
      piezas,
      grande,
    );
    if (opciones) {
      try {
        papel(opciones);
      } catch {
        // sin papel la ganancia se ve igual
      }
    }
  }

  function correr(plan: PlanBarra) {
    const pulsosBase = mostrado.current.pulsos;
    const id = ++avisos.current;
    setAviso({ id, ganancia: plan.ganancia, tier: plan.tier });
    temporizadores.current.push(setTimeout(() => setAviso((a) => (a?.id === id ? null : a)), AVISO_MS));
    playVoltiosSubenSound(plan.ganancia, plan.sonido.conCampanita, plan.sonido.segundos);
    vibrar(plan.vibracion);
    poner({ par: { ...plan.inicio }, brillo: false, punta: true, pulsos: pulsosBase });

    let inicio: number | null = null;
    let hito = 0;
    const paso = (_dt: number, ahora: number) => {
      if (inicio === null) inicio = ahora;
      const t = ahora - inicio;
      const e = estadoBarra(plan, t);
      poner({ ...e, pulsos: pulsosBase + e.pulsos });
      while (hito < plan.hitos.length && plan.hitos[hito].enMs <= t) {
        const { efecto } = plan.hitos[hito++];
        if (efecto.tipo === "vibrar") vibrar(efecto.patron);
        else lanzar(efecto.piezas, efecto.grande, rellenoBarra(e.par, piso));
      }
      if (t >= plan.duracionMs) {
        cuadro.current?.();
        cuadro.current = null;
      }
    };
    cuadro.current = iniciarBucle(paso);
  }

  const nivel = nivelDeVoltios(voltios, piso);
  const real = voltiosPositivos(voltios);
  const { par, brillo, punta, pulsos } = estado;
  const relleno = rellenoBarra(par, piso);
  const tamano = aviso ? TAMANO_AVISO_PX[aviso.tier] : 13;

  return (
    <button
      type="button"
      data-testid="barra-nivel"
      onClick={() => {
        playClickSound();
        onAbrir();
      }}
      title="Tu nivel. Toca para ver tu personaje."
      className="relative flex w-full items-center gap-2 border-b border-slate-200 bg-white px-3"
      style={{ height: ALTO_BARRA }}
    >
      <style>{ESTILOS}</style>
      {/* El nombre del botón sale de aquí; lo visible es su versión corta. */}
      <span className="sr-only">{`Nivel ${nivel}: ${voltiosCl(real)} de ${voltiosCl(curvaNivel(nivel + 1))} Voltios. Toca para ver tu personaje.`}</span>
      <span
        key={pulsos}
        data-testid="insignia-nivel"
        aria-hidden="true"
        className="shrink-0 rounded-full bg-indigo-600 px-2 text-[11px] font-bold leading-4 text-white"
        style={pulsos > 0 ? { animation: "nv-pulso 320ms ease-out" } : undefined}
      >
        Nv {par.nivel}
      </span>
      <span
        ref={pistaRef}
        className="relative flex-1 overflow-visible rounded-full bg-slate-200 transition-[height] duration-200"
        style={{
          height: punta ? 14 : 8,
          filter: brillo ? "brightness(1.35)" : undefined,
          boxShadow: brillo ? "0 0 10px rgba(251,191,36,.8)" : undefined,
        }}
      >
        <span
          data-testid="relleno-nivel"
          className="absolute inset-y-0 left-0 rounded-full bg-gradient-to-r from-amber-400 to-yellow-300"
          style={{ width: `${relleno * 100}%` }}
        />
        {punta && (
          <span
            aria-hidden="true"
            className="absolute top-1/2 h-2 w-2 -translate-x-1/2 -translate-y-1/2 rounded-full bg-white"
            style={{ left: `${relleno * 100}%`, boxShadow: "0 0 8px 2px rgba(255,255,255,.9)" }}
          />
        )}
        {aviso && (
          <span
            key={aviso.id}
            data-testid="aviso-voltios"
            aria-hidden="true"
            className="pointer-events-none absolute bottom-full whitespace-nowrap font-extrabold text-amber-500"
            style={{
              left: `${relleno * 100}%`,
              fontSize: tamano,
              animation: `nv-aviso ${AVISO_MS}ms ease-out forwards`,
            }}
          >
            <Zap aria-hidden="true" className="inline h-[1em] w-[1em] align-[-0.1em]" />+
            {voltiosCl(aviso.ganancia)} V
          </span>
        )}
      </span>
      <span aria-hidden="true" className="shrink-0 text-[11px] font-semibold tabular-nums text-slate-600">
        {voltiosCl(par.voltios)} / {voltiosCl(curvaNivel(par.nivel + 1))} V
      </span>
    </button>
  );
}
