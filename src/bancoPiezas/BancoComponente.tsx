// Despiece 3D: un componente real abierto pieza por pieza sobre el banco. El guía lo presenta y
// cuenta cada pieza que se toca; una prueba corta pide encontrar en el modelo la pieza que hace
// tal cosa y, terminada, deja cobrar el nodo una sola vez.

import { ChevronDown, Volume2, VolumeX, X } from "lucide-react";
import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { Dialogo } from "../utils/Dialogo";
import { lanzarPapel } from "../utils/papelPicado";
import { lazy } from "../utils/perezosa";
import { playClickSound, playSparkSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { useLineaGuia } from "../voz/useLineaGuia";
import { stopSpeech } from "../voz/voz";
import { componenteLab } from "./componenteLab";
import { ArmandoModelo, BotonVoz, SelectorComponente } from "./controlesBanco";
import { FronteraVista } from "./FronteraVista";
import { introDeComponente, mentorDeComponente, queAprendesComponente, vozDePieza } from "./narracion";
import {
  APERTURA_INICIAL,
  APERTURA_PRUEBA,
  aperturaAlternada,
  clavePieza,
  empezarPrueba,
  marcasDePrueba,
  type PruebaDespiece,
  piezasDePrueba,
  pistaDespiece,
  pruebaCorriendo,
  pruebaTerminada,
  responderPieza,
  siguientePieza,
} from "./prueba";

const DespiecePiezas3D = lazy(() => import("./VistaBanco3D"));

export interface PropsDespieceComponente {
  initialComponentId?: string;
  isModal?: boolean;
  onClose?: () => void;
  /** con la recompensa base, antes del multiplicador; sin él no hay prueba ni cobro */
  onCompleteInspection?: (voltios: number) => void;
  /** voltios del nodo; 35 si falta */
  xpReward?: number;
  multiplicadorXp?: number;
  onRespuesta?: (evento: EventoRespuesta) => void;
}

type ClaseLinea = "intro" | "pieza";

const PAPEL_PERFECTO = { particleCount: 70, spread: 75, origin: { x: 0.5, y: 0.6 } };
const PAPEL_COBRO = { particleCount: 60, spread: 70, origin: { x: 0.5, y: 0.6 } };

export function DespieceComponente({
  initialComponentId,
  isModal = false,
  onClose,
  onCompleteInspection,
  xpReward = 35,
  multiplicadorXp = 1,
  onRespuesta,
}: PropsDespieceComponente) {
  const [idActual, setIdActual] = useState(initialComponentId ?? "led");
  const [apertura, setApertura] = useState(APERTURA_INICIAL);
  const [seleccion, setSeleccion] = useState<string | null>(null);
  const [prueba, setPrueba] = useState<PruebaDespiece | null>(null);
  const [detalle, setDetalle] = useState(false);
  const [vistaFallida, setVistaFallida] = useState(false);
  const [cobrado, setCobrado] = useState(false);
  const cobradoYa = useRef(false);
  const falladas = useRef(new Set<string>());

  const componente = componenteLab(idActual);
  const pieza = componente.parts.find((p) => p.id === seleccion) ?? componente.parts[0];
  const guia = mentorDeComponente(componente.id);
  const intro = introDeComponente(componente.id);
  const lineaPieza = vozDePieza(componente.id, pieza.id);
  const corriendo = pruebaCorriendo(prueba);
  const terminada = pruebaTerminada(prueba);
  const tarjetaVisible = seleccion !== null && lineaPieza !== undefined && !corriendo;
  const colores = useMemo(
    () => Object.fromEntries(componente.parts.map((p) => [p.id, p.color])),
    [componente],
  );
  const marcas = useMemo(() => marcasDePrueba(prueba), [prueba]);
  const pista = pistaDespiece({ prueba, tarjetaVisible, apertura });
  const recompensa = xpReward * multiplicadorXp;
  const pedida = corriendo ? componente.parts.find((p) => p.id === prueba.orden[prueba.indice]) : undefined;
  const nombreDe = (id: string | null) => componente.parts.find((p) => p.id === id)?.name ?? id ?? "";

  const { hablando, decir: decirLinea, callar: callarInstructor } = useLineaGuia<ClaseLinea>(guia);

  // La línea de apertura al abrir y en cada cambio de componente.
  useEffect(() => {
    decirLinea(intro, "intro");
  }, [intro, decirLinea]);

  useEffect(() => () => stopSpeech(), []);

  const cambiarComponente = (id: string) => {
    playClickSound();
    const nuevo = componenteLab(id);
    setPrueba(null);
    setIdActual(nuevo.id);
    setSeleccion(nuevo.parts[0].id);
    setDetalle(false);
  };

  const inspeccionarPieza = (id: string) => {
    playSparkSound();
    setSeleccion(id);
    decirLinea(vozDePieza(componente.id, id), "pieza");
  };

  const panelVista = useRef<HTMLDivElement>(null);
  const tarjetaVista = useRef<HTMLDivElement>(null);
  const preguntaVista = useRef<HTMLParagraphElement>(null);
  const [reservaAbajo, setReservaAbajo] = useState(0);
  const [reservaArriba, setReservaArriba] = useState(0);
  // la tarjeta de la pieza tapa el fondo de la vista y la pregunta el borde de arriba: el modelo
  // se encuadra entre ellas
  useLayoutEffect(() => {
    const t = tarjetaVista.current;
    const q = preguntaVista.current;
    const p = panelVista.current;
    const alto = p?.clientHeight ?? 0;
    const abajo = t && alto > 0 ? (alto - t.offsetTop + 6) / alto : 0;
    const arriba = q && alto > 0 && q.offsetHeight > 0 ? (q.offsetTop + q.offsetHeight + 6) / alto : 0;
    if (Math.abs(abajo - reservaAbajo) > 0.01) setReservaAbajo(abajo);
    if (Math.abs(arriba - reservaArriba) > 0.01) setReservaArriba(arriba);
  });
  const empezar = () => {
    playClickSound();
    setPrueba(empezarPrueba(componente));
    setApertura(APERTURA_PRUEBA);
    setSeleccion(null);
    // el botón de la prueba queda abajo: la pregunta se contesta en el modelo
    panelVista.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  };

  const responder = (tocada: string) => {
    if (!prueba) return;
    const r = responderPieza(prueba, componente, tocada, falladas.current);
    if (!r) return;
    onRespuesta?.(r.evento);
    if (!r.evento.correcta) falladas.current.add(clavePieza(componente.id, prueba.orden[prueba.indice]));
    if (r.evento.correcta) playSuccessSound();
    else playSparkSound();
    setPrueba(r.prueba);
  };

  const siguiente = () => {
    if (!prueba) return;
    playClickSound();
    const r = siguientePieza(prueba);
    if (r.perfecta) lanzarPapel(PAPEL_PERFECTO);
    setPrueba(r.prueba);
  };

  // Un cobro por apertura: el primer toque deja los dos botones apagados.
  const completarInspeccion = () => {
    if (cobradoYa.current || !onCompleteInspection) return;
    cobradoYa.current = true;
    setCobrado(true);
    playSuccessSound();
    lanzarPapel(PAPEL_COBRO);
    onCompleteInspection(xpReward);
  };

  const alTocarModelo = (id: string) => (corriendo ? responder(id) : inspeccionarPieza(id));
  const cerrar = () => {
    playClickSound();
    onClose?.();
  };

  const contenido = (
    <div className="flex flex-col gap-3 p-3 sm:p-5" data-despiece={componente.id}>
      <header className="flex items-start gap-3">
        <div className="min-w-0 flex-1">
          <p className="flex flex-wrap items-center gap-2 text-[11px] font-bold tracking-wider uppercase">
            <span className="rounded-full bg-cyan-500/15 px-2 py-0.5 text-cyan-300">Despiece 3D</span>
            <span className="hidden text-slate-400 sm:inline">{componente.category}</span>
          </p>
          <h2 className="mt-1 text-lg leading-tight font-black text-white sm:text-2xl">{componente.name}</h2>
        </div>
        {terminada && onCompleteInspection ? (
          <button
            type="button"
            onClick={completarInspeccion}
            disabled={cobrado}
            className="shrink-0 rounded-xl bg-emerald-500 px-3 py-2 text-sm font-black text-slate-950 hover:bg-emerald-400 disabled:bg-slate-600 disabled:text-slate-300"
          >
            <span className="hidden sm:inline">¡Completar Inspección (+{recompensa} V)!</span>
            <span className="sm:hidden">+{recompensa} V</span>
          </button>
        ) : null}
        {isModal && onClose ? (
          <button
            type="button"
            onClick={cerrar}
            aria-label="Cerrar modal"
            className="shrink-0 rounded-full bg-slate-800 p-2 text-slate-200 hover:bg-slate-700"
          >
            <X aria-hidden className="size-5" />
          </button>
        ) : null}
      </header>

      <SelectorComponente
        actual={componente.id}
        isModal={isModal}
        onCambiar={(id) => id !== componente.id && cambiarComponente(id)}
        onElegir={cambiarComponente}
      />

      <section className="rounded-2xl border border-cyan-800/60 bg-cyan-950/40 p-3">
        <h3 className="text-xs font-black tracking-wider text-cyan-300 uppercase">Qué aprendes aquí</h3>
        <p className="mt-1 text-sm text-slate-100">{queAprendesComponente(componente.id)}</p>
      </section>

      <div className="grid gap-3 lg:grid-cols-12">
        <section className="flex flex-col gap-3 rounded-2xl border border-slate-800 bg-slate-900 p-3 lg:col-span-7">
          <div className="flex items-center justify-between gap-2">
            <button
              type="button"
              disabled={corriendo}
              onClick={() => {
                playClickSound();
                setApertura(aperturaAlternada(apertura));
              }}
              className="rounded-xl bg-cyan-600 px-3 py-1.5 text-sm font-bold text-white hover:bg-cyan-500 disabled:bg-slate-700 disabled:text-slate-400"
            >
              {apertura > 10 ? "Cerrar componente" : "Abrir componente"}
            </button>
            <span className="rounded-full bg-slate-800 px-2 py-0.5 text-xs font-bold text-slate-200 tabular-nums">
              {apertura}% abierto
            </span>
          </div>

          <div
            ref={panelVista}
            className="relative h-[46vh] min-h-[260px] scroll-mt-2 overflow-hidden rounded-xl bg-slate-950 lg:h-[440px]"
          >
            <FronteraVista key={componente.id} onFalla={() => setVistaFallida(true)}>
              <Suspense fallback={<ArmandoModelo />}>
                <DespiecePiezas3D
                  componenteId={componente.id}
                  apertura={apertura}
                  colores={colores}
                  piezaActiva={corriendo ? undefined : pieza.id}
                  onSeleccionarPieza={alTocarModelo}
                  marcas={marcas}
                  pista={pista}
                  reservaAbajo={reservaAbajo}
                  reservaArriba={reservaArriba}
                />
              </Suspense>
            </FronteraVista>
            {corriendo && pedida ? (
              // en el teléfono la tarjeta de la pregunta queda bajo la vista: aquí se lee sin bajar
              <p
                ref={preguntaVista}
                aria-hidden
                className="pointer-events-none absolute inset-x-2 top-2 rounded-xl bg-amber-100/95 px-3 py-1.5 text-xs font-semibold text-amber-950 shadow lg:hidden"
              >
                {prueba.indice + 1}/{prueba.orden.length} · {pedida.role}
              </p>
            ) : null}
            {tarjetaVisible ? (
              <div
                ref={tarjetaVista}
                data-tarjeta-vista
                className="absolute inset-x-2 bottom-2 rounded-xl bg-white/95 p-3 text-slate-900 shadow-lg"
              >
                <div className="flex items-center gap-2">
                  <GuideAvatar characterId={guia} size="sm" isSpeaking={hablando === "pieza"} />
                  <p className="min-w-0 flex-1 truncate text-sm font-black">{pieza.name}</p>
                  <BotonVoz
                    hablando={hablando === "pieza"}
                    nombreHablar="Volver a escuchar"
                    onHablar={() => decirLinea(lineaPieza, "pieza")}
                    onCallar={callarInstructor}
                  />
                  <button
                    type="button"
                    aria-label="Cerrar la explicación"
                    onClick={() => {
                      callarInstructor();
                      setSeleccion(null);
                    }}
                    className="rounded-full bg-slate-200 p-1.5 hover:bg-slate-300"
                  >
                    <X aria-hidden className="size-4" />
                  </button>
                </div>
                <p className="mt-1 text-sm">{lineaPieza}</p>
              </div>
            ) : null}
          </div>

          <label className="flex flex-col gap-1 text-sm font-bold text-slate-200">
            <span>
              Grado de Apertura y Despiece: <span className="tabular-nums">{apertura}%</span>
            </span>
            <input
              type="range"
              min={0}
              max={100}
              step={1}
              value={apertura}
              disabled={corriendo}
              onChange={(e) => setApertura(Number(e.target.value))}
              className="accent-cyan-400"
            />
          </label>

          {!corriendo || vistaFallida ? (
            <div>
              <h3 className="text-xs font-black tracking-wider text-slate-400 uppercase">Piezas:</h3>
              <ul className="mt-1 flex flex-wrap gap-1.5">
                {componente.parts.map((p) => (
                  <li key={p.id}>
                    <button
                      type="button"
                      data-pieza={p.id}
                      aria-pressed={!corriendo && p.id === pieza.id}
                      onClick={() => (corriendo ? responder(p.id) : inspeccionarPieza(p.id))}
                      className={`flex items-center gap-1.5 rounded-lg px-2 py-1 text-left text-xs font-semibold ${
                        !corriendo && p.id === pieza.id
                          ? "bg-cyan-400 text-slate-950"
                          : "bg-slate-800 text-slate-200"
                      }`}
                    >
                      <span
                        aria-hidden
                        className="size-2.5 shrink-0 rounded-full"
                        style={{ background: p.color }}
                      />
                      {p.name}
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          ) : (
            // Con teclado o lector de pantalla el modelo no se toca: las mismas piezas como botones,
            // fuera de la vista hasta que una toma el foco.
            <fieldset
              aria-label="Responder con el teclado"
              className="sr-only flex flex-wrap gap-1.5 focus-within:not-sr-only"
            >
              {componente.parts.map((p) => (
                <button
                  key={p.id}
                  type="button"
                  data-responde={p.id}
                  onClick={() => responder(p.id)}
                  className="rounded-lg bg-slate-800 px-2 py-1 text-left text-xs font-semibold text-slate-200"
                >
                  {p.name}
                </button>
              ))}
            </fieldset>
          )}
        </section>

        <aside className="flex flex-col gap-3 lg:col-span-5">
          <section className="flex items-start gap-3 rounded-2xl border border-slate-800 bg-slate-900 p-3">
            <GuideAvatar characterId={guia} size="md" interactive isSpeaking={hablando === "intro"} />
            <div className="min-w-0 flex-1">
              <div className="flex items-center justify-between gap-2">
                <p className="text-xs font-bold text-slate-400">Instructor asignado: {guia.toUpperCase()}</p>
                <BotonVoz
                  hablando={hablando === "intro"}
                  nombreHablar="Escuchar al instructor"
                  onHablar={() => decirLinea(intro, "intro")}
                  onCallar={callarInstructor}
                  conTitulo
                />
              </div>
              <p className="mt-1 text-sm text-slate-100 italic">“{intro}”</p>
            </div>
          </section>

          {corriendo && pedida ? (
            <section
              className="rounded-2xl border border-amber-700/60 bg-amber-950/40 p-3"
              data-prueba="pregunta"
            >
              <div className="flex items-center justify-between">
                <h3 className="font-black text-amber-200">Encuentra la pieza</h3>
                <span className="text-sm font-bold text-amber-200 tabular-nums">
                  {prueba.indice + 1} / {prueba.orden.length}
                </span>
              </div>
              <p className="mt-2 text-sm text-slate-100" data-funcion-pedida>
                {pedida.role}
              </p>
              {!prueba.respondida ? (
                <p className="mt-2 text-xs text-slate-300">Gira el modelo y toca la pieza que hace eso.</p>
              ) : (
                <div className="mt-2 flex flex-col gap-2 text-sm">
                  {prueba.fallo === null ? (
                    <p className="font-bold text-emerald-300">Correcto: {pedida.name}</p>
                  ) : (
                    <p className="font-bold text-red-300">
                      Tocaste {nombreDe(prueba.fallo)}. La que hace eso es {pedida.name}
                    </p>
                  )}
                  <p className="text-slate-200">{pedida.scienceNote}</p>
                  <button
                    type="button"
                    onClick={siguiente}
                    className="self-start rounded-xl bg-amber-400 px-3 py-1.5 font-black text-slate-950 hover:bg-amber-300"
                  >
                    {prueba.indice + 1 >= prueba.orden.length ? "Ver resultado" : "Siguiente"}
                  </button>
                </div>
              )}
            </section>
          ) : terminada ? (
            <section
              className="rounded-2xl border border-emerald-700/60 bg-emerald-950/40 p-3"
              data-prueba="resultado"
            >
              <h3 className="font-black text-emerald-200">Prueba terminada</h3>
              <p className="mt-1 text-2xl font-black text-white tabular-nums">
                {prueba.aciertos} / {prueba.orden.length}
              </p>
              <p className="mt-1 text-sm text-slate-100">
                {prueba.aciertos === prueba.orden.length
                  ? "Sin un solo error. Sabes qué hace cada pieza y dónde está."
                  : "Ya puedes cobrar los voltios. Si quieres afirmarlo, repite: las piezas salen en otro orden."}
              </p>
              <button
                type="button"
                onClick={empezar}
                className="mt-2 rounded-xl bg-slate-800 px-3 py-1.5 text-sm font-bold text-slate-100 hover:bg-slate-700"
              >
                Repetir la prueba
              </button>
            </section>
          ) : (
            <section
              className="rounded-2xl border border-slate-800 bg-slate-900 p-3"
              data-tarjeta-pieza={pieza.id}
            >
              <div className="flex items-center gap-2">
                <span
                  aria-hidden
                  className="size-3 shrink-0 rounded-full"
                  style={{ background: pieza.color }}
                />
                <p className="text-xs font-bold text-slate-400">Pieza Interna #{pieza.layerIndex}</p>
              </div>
              <h3 className="mt-1 font-black text-white">{pieza.name}</h3>
              {lineaPieza ? (
                <>
                  <button
                    type="button"
                    aria-label={hablando === "pieza" ? "Callar al instructor" : "Escuchar esta pieza"}
                    onClick={() =>
                      hablando === "pieza" ? callarInstructor() : decirLinea(lineaPieza, "pieza")
                    }
                    className="mt-2 flex items-center gap-1 rounded-lg bg-cyan-700 px-2 py-1 text-xs font-bold text-white hover:bg-cyan-600"
                  >
                    {hablando === "pieza" ? (
                      <VolumeX aria-hidden className="size-4" />
                    ) : (
                      <Volume2 aria-hidden className="size-4" />
                    )}
                    {hablando === "pieza" ? "Callar" : "Escuchar"}
                  </button>
                  <p className="mt-2 text-sm text-slate-200">{lineaPieza}</p>
                </>
              ) : null}
              <button
                type="button"
                aria-expanded={detalle}
                onClick={() => {
                  playClickSound();
                  setDetalle(!detalle);
                }}
                className="mt-3 flex w-full items-center justify-between rounded-lg bg-slate-800 px-2 py-1.5 text-left text-xs font-bold text-slate-200"
              >
                Detalle técnico de la pieza
                <ChevronDown
                  aria-hidden
                  className={`size-4 transition-transform ${detalle ? "rotate-180" : ""}`}
                />
              </button>
              {detalle ? (
                <dl className="mt-2 flex flex-col gap-1.5 text-sm text-slate-200">
                  <dt className="font-bold text-slate-400">Función en el componente:</dt>
                  <dd>{pieza.role}</dd>
                  <dt className="font-bold text-slate-400">Material:</dt>
                  <dd>{pieza.material}</dd>
                  <dt className="font-bold text-slate-400">Fundamento científico:</dt>
                  <dd>{pieza.scienceNote}</dd>
                </dl>
              ) : null}
            </section>
          )}

          {onCompleteInspection && !prueba ? (
            <button
              type="button"
              onClick={empezar}
              className="rounded-2xl bg-amber-400 px-4 py-3 font-black text-slate-950 hover:bg-amber-300"
            >
              Ponerme a prueba ({piezasDePrueba(componente)} piezas)
            </button>
          ) : null}
          {onCompleteInspection && terminada ? (
            <button
              type="button"
              onClick={completarInspeccion}
              disabled={cobrado}
              className="rounded-2xl bg-emerald-500 px-4 py-3 font-black text-slate-950 hover:bg-emerald-400 disabled:bg-slate-600 disabled:text-slate-300"
            >
              Completar Inspección (+{recompensa} V)
            </button>
          ) : null}
        </aside>
      </div>
    </div>
  );

  if (!isModal) return <div className="rounded-3xl bg-slate-950 text-slate-100">{contenido}</div>;
  return (
    <Dialogo
      onCerrar={onClose}
      aria-label="Despiece 3D"
      data-juego-taller="despiece"
      fondo="fixed inset-0 z-[200] flex items-center justify-center bg-slate-950/70 p-2 backdrop-blur-sm sm:p-4"
      className="max-h-[92vh] w-full max-w-6xl overflow-y-auto rounded-3xl bg-slate-950 text-slate-100 shadow-2xl"
    >
      {contenido}
    </Dialogo>
  );
}
