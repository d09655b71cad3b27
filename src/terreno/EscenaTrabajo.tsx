// La visita a un trabajo: el técnico llega, decide paso a paso mirando lo que pasa en el escenario
// 3D y cobra. Sin 3D la visita se juega igual; salir antes de cobrar no guarda nada.

import { CheckCircle2, FastForward, Footprints, Gauge, Loader2, Navigation, Wrench, X } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { cargarCuerpos } from "../curriculo/catalogo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { normalizarPersonaje } from "../registro/personaje";
import type { PlayerStats } from "../registro/tipos";
import { Dialogo } from "../utils/Dialogo";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { lanzarPapel } from "../utils/papelPicado";
import { playClickSound, playErrorSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { casasSimuladas } from "./casa3d/paraVisita";
import { BONO_CAMINANDO } from "./llamadas/cobros";
import type { CobroTrabajo, ModoTrabajo, ResultadoTrabajo, Trabajo } from "./trabajo";
import {
  avanceInicial,
  type DecisionTrabajo,
  decisionesDeTrabajo,
  decisionResuelta,
  type EfectoEscena,
  elegirOpcion,
  leccionPorId,
  montajeDeTrabajo,
} from "./visita/decisiones";
import type { EscenarioTrabajo } from "./visita/escenario";
import { figuraDeCliente, figuraDeJugador } from "./visita/figuras";
import { ConfirmarSalida, PantallaCobro } from "./visita/PantallaCobro";
import { decimal, objetoDelTrabajo, resultadoTrabajo, sonidoDeEfecto } from "./visita/resultado";
import { type Eleccion, TarjetaDecision } from "./visita/TarjetaDecision";

interface Props {
  trabajo: Trabajo;
  modo: ModoTrabajo;
  personaje: PlayerStats["personaje"];
  nivel: number;
  /** se llama una sola vez al terminar; devuelve lo pagado para mostrarlo */
  cobrar: (resultado: ResultadoTrabajo) => CobroTrabajo;
  onTerminar: () => void;
  onSalir: () => void;
  onRespuesta: (evento: EventoRespuesta) => void;
}

type Fase = "llegando" | "antes" | "decidiendo" | "terminando" | "cobro";

const COLORES_PAPEL = ["#22d3ee", "#fbbf24", "#34d399", "#f0abfc"];

/** Las unidades cuyas preguntas lee la visita: sus cuerpos se traen antes de armar las decisiones. */
function unidadesDelCaso(trabajo: Trabajo): string[] {
  const ids = new Set<string>();
  for (const o of trabajo.def.origen)
    if (o.tipo === "jefe" || o.tipo === "leccion") {
      const u = leccionPorId(o.leccionId)?.unidad.id;
      if (u) ids.add(u);
    }
  return [...ids];
}

export function EscenaTrabajo({
  trabajo,
  modo,
  personaje,
  nivel,
  cobrar,
  onTerminar,
  onSalir,
  onRespuesta,
}: Props) {
  const { def, cliente } = trabajo;
  const objeto = objetoDelTrabajo(def.equipo);
  const [decisiones, setDecisiones] = useState<DecisionTrabajo[] | null>(null);
  const [fase, setFase] = useState<Fase>("llegando");
  const [cargando, setCargando] = useState(true);
  const [sin3d, setSin3d] = useState(false);
  const [indice, setIndice] = useState(0);
  const [avance, setAvance] = useState(avanceInicial);
  const [eleccion, setEleccion] = useState<Eleccion | null>(null);
  const [descartadas, setDescartadas] = useState<string[]>([]);
  const [ocupado, setOcupado] = useState(false);
  const [cobro, setCobro] = useState<CobroTrabajo | null>(null);
  const [confirmar, setConfirmar] = useState(false);
  const [contextoAbierto, setContextoAbierto] = useState(false);
  const [lectura, setLectura] = useState<string | null>(null);
  const pagado = useRef(false);
  const abierto = useRef(true);
  const escena = useRef<EscenarioTrabajo | null>(null);
  const contenedor = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  const aplicarMargen = useCallback(() => {
    const e = escena.current;
    const c = contenedor.current;
    const p = panel.current;
    if (!e || !c || !p) return;
    const ancho = globalThis.matchMedia?.("(min-width: 1024px)").matches === true;
    if (ancho) e.margen(0, (p.offsetWidth + 16) / Math.max(1, c.offsetWidth));
    else e.margen(p.offsetHeight / Math.max(1, c.offsetHeight), 0);
  }, []);

  // Abrir: las decisiones (con los cuerpos de sus lecciones) y el escenario, los dos a la vez. Se
  // arma una vez por pantalla: la raíz da una pantalla nueva por llamada.
  // biome-ignore lint/correctness/useExhaustiveDependencies: una sola vez por pantalla abierta
  useEffect(() => {
    abierto.current = true;
    let cerrado = false;
    const caso = trabajo.def;
    // la falla de un trabajo de la casa se reproduce en la casa simulada
    const casas = casasSimuladas();
    cargarCuerpos(unidadesDelCaso(trabajo))
      .catch(() => {})
      .then(() => {
        if (!cerrado) setDecisiones(decisionesDeTrabajo(caso, trabajo.semilla, casas));
      });
    const sinEscena = () => {
      if (cerrado) return;
      setSin3d(true);
      setCargando(false);
      setFase((f) => (f === "llegando" ? "antes" : f));
    };
    // la insignia del jugador es de esta pantalla: se suelta al cerrar, y sin ella se sigue igual
    let insignia: { dispose(): void } | null = null;
    const soltarInsignia = () => {
      insignia?.dispose();
      insignia = null;
    };
    (async () => {
      try {
        const { crearEscenaTrabajo } = await import("./visita/escenario3d");
        const lugar = contenedor.current;
        if (cerrado || !lugar) return;
        const jugador = normalizarPersonaje(personaje);
        const textura = await import("./llamadas/texturaPersonaje")
          .then((m) => m.texturaPersonaje(jugador ?? undefined, nivel, jugador?.nombre))
          .catch((err: unknown) => {
            console.warn("[trabajo] sin insignia:", err);
            return null;
          });
        if (cerrado) {
          textura?.dispose();
          return;
        }
        insignia = textura;
        const e = await crearEscenaTrabajo(lugar, {
          lugar: caso.lugar,
          equipo: caso.equipo,
          montaje: montajeDeTrabajo(caso, casas),
          jugador: figuraDeJugador(jugador, nivel),
          cliente: figuraDeCliente(caso.clienteId),
          insignia: textura,
        });
        if (cerrado) {
          e.destruir();
          return;
        }
        escena.current = e;
        aplicarMargen();
        setCargando(false);
        await e.llegar();
        if (!cerrado) setFase((f) => (f === "llegando" ? "antes" : f));
      } catch (err) {
        console.warn("[trabajo] sin escenario 3D:", err);
        soltarInsignia();
        sinEscena();
      }
    })();
    return () => {
      cerrado = true;
      abierto.current = false;
      escena.current?.destruir();
      escena.current = null;
      soltarInsignia();
    };
  }, []);

  // El panel cambia de alto o de ancho: el escenario reencuadra lo que queda a la vista.
  useEffect(() => {
    if (cargando || sin3d || typeof ResizeObserver === "undefined") return;
    const obs = new ResizeObserver(() => aplicarMargen());
    if (panel.current) obs.observe(panel.current);
    if (contenedor.current) obs.observe(contenedor.current);
    return () => obs.disconnect();
  }, [cargando, sin3d, aplicarMargen]);

  const jugarEfecto = useCallback(async (efecto: EfectoEscena, enAparato = false) => {
    sonidoDeEfecto(efecto)?.();
    const e = escena.current;
    if (!e) return;
    try {
      await e.efecto(efecto, { enAparato });
    } catch {
      // un efecto que falla no corta la visita
    }
  }, []);

  const actual = decisiones?.[indice] ?? null;

  // Fase "antes": lo que la decisión muestra en el escenario antes de preguntar.
  useEffect(() => {
    if (fase !== "antes" || !actual) return;
    let cancelado = false;
    (async () => {
      const previos = actual.antes ?? [];
      if (previos.length > 0 && escena.current) {
        setOcupado(true);
        for (const ef of previos) {
          await jugarEfecto(ef, ef === "chispazo" || ef === "chispa");
          if (cancelado) return;
        }
        setOcupado(false);
      }
      if (!cancelado) setFase("decidiendo");
    })();
    return () => {
      cancelado = true;
    };
  }, [fase, actual, jugarEfecto]);

  const resuelta = actual ? decisionResuelta(avance, actual) : false;

  const alElegir = async (id: string) => {
    if (!actual || ocupado || resuelta || descartadas.includes(id)) return;
    const r = elegirOpcion(avance, actual, id);
    const opcion = r.opcion;
    if (!opcion) return;
    setAvance(r.avance);
    setEleccion({ opcion, correcta: opcion.correcta });
    if (opcion.correcta) playSuccessSound();
    else {
      playErrorSound();
      setDescartadas((d) => [...d, opcion.id]);
    }
    const reg = actual.registro;
    if (r.primera && reg) {
      const evento: EventoRespuesta = {
        clave: reg.clave,
        correcta: opcion.correcta,
        origen: reg.origen,
        opcion: reg.original[actual.opciones.indexOf(opcion)],
      };
      if (reg.worldCode) evento.worldCode = reg.worldCode;
      onRespuesta?.(evento);
    }
    if (opcion.efecto === "medicion" && opcion.lectura) setLectura(opcion.lectura);
    setOcupado(true);
    await jugarEfecto(opcion.efecto);
    if (abierto.current) setOcupado(false);
  };

  const seguir = async () => {
    if (!decisiones || ocupado) return;
    playClickSound();
    setEleccion(null);
    setDescartadas([]);
    setContextoAbierto(false);
    setLectura(null);
    escena.current?.limpiar();
    if (indice + 1 < decisiones.length) {
      setIndice(indice + 1);
      setFase("antes");
      return;
    }
    setFase("terminando");
    setOcupado(true);
    playLevelUpSound();
    try {
      await escena.current?.final();
    } catch {
      // sin toma de cierre igual se cobra
    }
    if (!abierto.current) return;
    setOcupado(false);
    setFase("cobro");
  };

  const cobrarAhora = () => {
    if (pagado.current) return;
    pagado.current = true;
    setCobro(cobrar(resultadoTrabajo(trabajo, modo, avance)));
    playSuccessSound();
    if (!prefiereMenosMovimiento())
      lanzarPapel({ particleCount: 90, spread: 75, origin: { x: 0.5, y: 0.7 }, colors: COLORES_PAPEL });
  };

  // Cerrar, Escape y "atrás": tras cobrar se cierra; antes se pregunta.
  const alSalir = () => {
    if (cobro) {
      onTerminar();
      return;
    }
    setConfirmar(true);
    return false;
  };

  const vacia = decisiones !== null && decisiones.length === 0 && fase !== "llegando";

  let contenido: React.ReactNode = null;
  if (confirmar)
    contenido = (
      <ConfirmarSalida
        vence={trabajo.vence}
        ahora={Date.now()}
        onQuedarse={() => setConfirmar(false)}
        onSalir={onSalir}
      />
    );
  else if (vacia)
    contenido = (
      <section data-sin-decisiones className="flex flex-col gap-3 text-white">
        <p className="text-sm text-slate-200">
          Este trabajo todavía no trae nada que decidir. Queda en tu lista; vuelve a mirarlo más tarde.
        </p>
        <button type="button" onClick={onSalir} className="rounded-xl bg-slate-700 px-4 py-2 font-bold">
          Salir
        </button>
      </section>
    );
  else if (fase === "llegando")
    contenido = (
      <section className="flex flex-col gap-2 text-white">
        <p className="text-sm italic text-slate-200">«{def.mensaje}»</p>
        {cargando ? (
          <p className="text-sm text-slate-400">Sacando las herramientas…</p>
        ) : (
          <div className="flex items-center justify-between gap-2">
            <p className="text-sm text-slate-300">Caminas hasta {objeto}…</p>
            <button
              type="button"
              onClick={() => {
                playClickSound();
                escena.current?.saltar();
              }}
              className="flex items-center gap-1 rounded-full bg-slate-700 px-3 py-1.5 text-sm font-bold"
            >
              <FastForward aria-hidden className="size-4" /> Saltar
            </button>
          </div>
        )}
      </section>
    );
  else if ((fase === "antes" || fase === "decidiendo") && actual && decisiones)
    contenido = (
      <TarjetaDecision
        key={actual.id}
        decision={actual}
        indice={indice}
        total={decisiones.length}
        fase={fase}
        eleccion={eleccion}
        descartadas={descartadas}
        resuelta={resuelta}
        ocupado={ocupado}
        contextoAbierto={contextoAbierto}
        onContexto={() => setContextoAbierto((a) => !a)}
        onElegir={alElegir}
        onSeguir={seguir}
      />
    );
  else if (fase === "terminando")
    contenido = (
      <p role="status" className="flex items-center gap-2 font-bold text-emerald-300">
        <CheckCircle2 aria-hidden className="size-5" /> Listo: {objeto} quedó funcionando.
      </p>
    );
  else if (fase === "cobro")
    contenido = (
      <PantallaCobro
        trabajo={trabajo}
        errores={avance.errores}
        faltaSeguridad={avance.faltaSeguridad}
        modo={modo}
        cobro={cobro}
        onCobrar={cobrarAhora}
        onListo={onTerminar}
      />
    );

  return (
    <Dialogo
      onCerrar={alSalir}
      aria-label={`Trabajo: ${def.titulo}`}
      className="fixed inset-0 z-[70] overflow-hidden bg-[#070b1a] text-white"
      data-escena-trabajo={def.id}
      data-fase={fase}
      data-cargando={cargando}
      data-sin-3d={sin3d}
    >
      <div ref={contenedor} data-escenario-trabajo className="absolute inset-0" />
      {cargando && (
        <div className="absolute inset-0 grid place-items-center">
          <p className="flex items-center gap-2 text-sm text-slate-300">
            <Loader2 aria-hidden className="size-5 animate-spin" />
            Llegando a {def.lugar === "casa" ? "la casa" : "la planta"} de {cliente.conArticulo}…
          </p>
        </div>
      )}
      {sin3d && (
        <div className="absolute inset-x-0 top-24 flex flex-col items-center gap-2 px-6 text-center lg:right-[420px]">
          <span aria-hidden className="text-7xl">
            {cliente.emoji}
          </span>
          <p data-aviso-sin-3d className="max-w-xs text-sm text-slate-300">
            Este aparato no pudo dibujar la escena en 3D. El trabajo se hace igual.
          </p>
        </div>
      )}
      <header className="pointer-events-none absolute inset-x-0 top-0 flex items-start gap-3 bg-gradient-to-b from-slate-950/90 to-transparent p-3 lg:right-[420px]">
        <span
          aria-hidden
          className="grid size-11 shrink-0 place-items-center rounded-xl bg-slate-800 text-2xl"
        >
          {cliente.emoji}
        </span>
        <div className="min-w-0 flex-1">
          <p className="flex items-center gap-1 text-[11px] font-bold tracking-wide text-amber-300 uppercase">
            <Wrench aria-hidden className="size-3" /> Trabajo · {def.titulo}
          </p>
          <p className="truncate text-sm font-bold">
            {cliente.nombre} · {cliente.quehace}
          </p>
          <p className="flex items-center gap-1 text-xs text-slate-300">
            {modo === "fui" ? (
              <>
                <Footprints aria-hidden className="size-3" /> Llegaste caminando · Voltios ×{" "}
                {decimal(BONO_CAMINANDO)}
              </>
            ) : (
              <>
                <Navigation aria-hidden className="size-3" /> Desde donde estás
              </>
            )}
          </p>
        </div>
        <button
          type="button"
          onClick={alSalir}
          aria-label="Salir del trabajo"
          className="pointer-events-auto grid size-10 shrink-0 place-items-center rounded-full bg-slate-800/80 hover:bg-slate-700"
        >
          <X aria-hidden className="size-5" />
        </button>
      </header>
      {lectura && (
        <div
          role="status"
          data-lectura
          className="absolute top-24 right-3 rounded-xl border border-cyan-400/50 bg-slate-900/90 px-3 py-2 lg:right-[436px]"
        >
          <p className="flex items-center gap-1 text-[11px] font-bold text-cyan-300 uppercase">
            <Gauge aria-hidden className="size-3" /> Lectura
          </p>
          <p className="font-mono text-2xl">{lectura}</p>
        </div>
      )}
      <div
        ref={panel}
        data-panel-trabajo
        className="absolute inset-x-0 bottom-0 max-h-[60%] overflow-y-auto rounded-t-3xl bg-slate-900/95 p-4 lg:inset-y-0 lg:right-0 lg:left-auto lg:max-h-none lg:w-[420px] lg:rounded-none lg:pt-20"
      >
        {contenido}
      </div>
    </Dialogo>
  );
}

export default EscenaTrabajo;
