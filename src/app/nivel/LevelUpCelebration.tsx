// La celebración de subida de nivel: la pantalla se carga alrededor del personaje, cae el rayo,
// el número viejo se vuelve el nuevo, el título se deletrea y se listan los premios. El reloj
// avanza con cada cuadro; los efectos se sueltan todos al cerrar.

import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { vibrar } from "../../plataforma/vibracion";
import { etapaDeNivel } from "../../registro/nivel";
import { FIN_VIDEO_KI, type PlayerCharacter, poseKi, videoKi } from "../../registro/personaje";
import { CharacterPortrait } from "../../retrato/CharacterPortrait";
import { iniciarBucle } from "../../utils/cuadros";
import { Dialogo } from "../../utils/Dialogo";
import { enviado } from "../../utils/enviados";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { lanzarPapel as lanzarPapelDelJuego, type OpcionesPapel } from "../../utils/papelPicado";
import { playCargaNivelSound, playGolpeNivelSound, playSparkSound } from "../../voz/efectos";
import { crearLineaSubida, DT_MAXIMO_S, type EventoSubida } from "./lineaSubida";
import { type Premio, textoPremiosExtra, textosSubida } from "./premiosNivel";
import { crearLienzosSubida, type LienzosSubida, T_GOLPE } from "./subidaNivelLienzo";

export interface PropsLevelUpCelebration {
  personaje: PlayerCharacter;
  desde: number;
  hasta: number;
  faltan: number;
  onCerrar: () => void;
  /** el efecto de papel picado; por omisión, el del juego */
  lanzarPapel?: (opciones: OpcionesPapel) => void;
}

export interface PropsLevelUpScreen {
  personaje: PlayerCharacter;
  desde: number;
  hasta: number;
  rango: string;
  rangoNuevo: boolean;
  premios: Premio[];
  premiosExtra: number;
  frase: string;
  nota: string | null;
  epico: boolean;
  onListo: () => void;
  lanzarPapel?: (opciones: OpcionesPapel) => void;
}

const VIBRACION_CARGA = [12, 140, 12, 110, 12, 85, 12, 65, 12, 45, 12, 30, 12];
const VIBRACION_GOLPE = [70, 40, 70, 40, 140];
/** Menos de 3 cuadros en 1,5 s: la página está oculta o el aparato se trabó. */
const VIGILANTE_MS = 1500;
const CUADROS_MINIMOS = 3;
/** Duración del clip de ki que se quiere ver, en s. */
const DURACION_KI_S = 2.2;

const ESTILOS = `
@keyframes nu-numero { 0% { transform: scale(3.2); filter: blur(12px); opacity: 0 } 55% { transform: scale(.88); filter: blur(0); opacity: 1 } 78% { transform: scale(1.06) } 100% { transform: scale(1) } }
@keyframes nu-letra { 0% { transform: translateY(-26px) scale(2.2); opacity: 0 } 100% { transform: none; opacity: 1 } }
@keyframes nu-sello { 0% { transform: scale(2.6) rotate(-8deg); filter: blur(6px); opacity: 0 } 62% { transform: scale(.9) rotate(-8deg); filter: blur(0); opacity: 1 } 100% { transform: scale(1) rotate(-8deg) } }
@keyframes nu-pop { 0% { transform: translateY(8px) scale(.4); opacity: 0 } 100% { transform: none; opacity: 1 } }
@keyframes nu-viejo { 0%, 100% { opacity: .35 } 50% { opacity: .9 } }
@keyframes nu-borde { to { transform: rotate(360deg) } }
@keyframes nu-aura { 0%, 100% { box-shadow: 0 0 18px 4px rgba(34,211,238,.5) } 50% { box-shadow: 0 0 42px 14px rgba(251,191,36,.55) } }
`;

const pop = (retrasoMs = 0): CSSProperties => ({
  animation: `nu-pop 360ms ease-out ${retrasoMs}ms both`,
});

export function LevelUpScreen(props: PropsLevelUpScreen) {
  const { personaje, desde, hasta, rango, rangoNuevo, premios, premiosExtra, frase, nota, epico, onListo } =
    props;
  const [etapa, setEtapa] = useState(0);
  const [sinVideo, setSinVideo] = useState(false);
  const fondoRef = useRef<HTMLCanvasElement>(null);
  const frenteRef = useRef<HTMLCanvasElement>(null);
  const contenidoRef = useRef<HTMLDivElement>(null);
  const retratoRef = useRef<HTMLDivElement>(null);
  const numeroRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const saltarRef = useRef<() => void>(() => {});
  const etapaRef = useRef(0);
  const papelRef = useRef(props.lanzarPapel ?? lanzarPapelDelJuego);
  useLayoutEffect(() => {
    papelRef.current = props.lanzarPapel ?? lanzarPapelDelJuego;
  });

  const figura = personaje.figura;
  const n = etapaDeNivel(hasta).n;
  const video = videoKi(figura, n);
  const pose = poseKi(figura, n);
  const nombre = personaje.nombre || "Tu personaje";

  // biome-ignore lint/correctness/useExhaustiveDependencies: la secuencia corre una vez por apertura
  useEffect(() => {
    let cuadro: (() => void) | null = null;
    const linea = crearLineaSubida(epico);
    let cuadros = 0;
    let pararCarga: (() => void) | null = null;
    const temporizadores: ReturnType<typeof setTimeout>[] = [];
    const poner = (e: number) => {
      if (e > etapaRef.current) {
        etapaRef.current = e;
        setEtapa(e);
      }
    };
    const papel = (o: OpcionesPapel) => {
      try {
        papelRef.current?.({ ...o, disableForReducedMotion: true });
      } catch {
        // sin papel la celebración se ve igual
      }
    };
    const videoAlFinal = () => {
      const v = videoRef.current;
      if (!v || !(v.duration > 0) || !Number.isFinite(v.duration)) return;
      try {
        v.pause();
        v.currentTime = v.duration * FIN_VIDEO_KI;
      } catch {
        // el retrato sigue visible
      }
    };

    let lienzos: LienzosSubida | null = null;
    const fondo = fondoRef.current;
    const frente = frenteRef.current;
    if (!prefiereMenosMovimiento() && fondo && frente) lienzos = crearLienzosSubida(fondo, frente, epico);

    if (!lienzos) {
      // Sin animación posible se abre en el estado final, con un solo golpe de sonido.
      playGolpeNivelSound();
      poner(4);
      videoAlFinal();
      saltarRef.current = () => {};
      return;
    }
    const escena = lienzos;

    const ubicar = () => {
      const r = retratoRef.current?.getBoundingClientRect();
      const num = numeroRef.current?.getBoundingClientRect();
      if (!r || !num) return;
      escena.ubicar({
        retrato: { x: r.left + r.width / 2, y: r.top + r.height / 2, alto: r.height },
        numero: { x: num.left, y: num.top, ancho: num.width, alto: num.height },
      });
    };

    // Lo que pide la línea de tiempo: el golpe, cada fuego y cada etapa nueva.
    const atender = (eventos: readonly EventoSubida[]) => {
      for (const e of eventos) {
        if (e.tipo === "etapa") poner(e.etapa);
        else if (e.tipo === "golpe") {
          pararCarga?.();
          pararCarga = null;
          playGolpeNivelSound();
          vibrar(VIBRACION_GOLPE);
          ubicar();
          escena.golpear(e.t);
          const piezas = epico ? 130 : 95;
          for (const [angle, x] of [
            [60, 0],
            [120, 1],
          ] as const) {
            papel({ particleCount: piezas, angle, spread: 70, startVelocity: 62, origin: { x, y: 1 } });
          }
        } else {
          papel({
            particleCount: e.grande ? 90 : 65,
            startVelocity: e.grande ? 34 : 28,
            angle: 90,
            spread: 360,
            ticks: 100,
            gravity: 0.55,
            origin: { x: 0.1 + 0.8 * Math.random(), y: 0.08 + 0.32 * Math.random() },
          });
          playSparkSound(0.6);
        }
      }
    };

    const saltar = () => {
      atender(linea.saltar());
      videoAlFinal();
    };
    saltarRef.current = saltar;

    pararCarga = playCargaNivelSound(T_GOLPE);
    vibrar(VIBRACION_CARGA);
    ubicar();
    window.addEventListener("resize", ubicar);

    // La línea sigue el reloj de verdad; solo la sacudida acota su dt.
    const paso = (dtReal: number) => {
      cuadros++;
      const dt = cuadros === 1 ? 0 : dtReal;
      atender(linea.avanzar(dt));
      const d = escena.cuadro(linea.t, Math.min(DT_MAXIMO_S, Math.max(0, dt)));
      const c = contenidoRef.current;
      if (c) c.style.transform = d.x || d.y ? `translate(${d.x}px, ${d.y}px)` : "";
    };
    cuadro = iniciarBucle(paso, { dtMax: Number.POSITIVE_INFINITY });
    temporizadores.push(
      setTimeout(() => {
        if (cuadros < CUADROS_MINIMOS) saltar();
      }, VIGILANTE_MS),
    );

    return () => {
      cuadro?.();
      for (const tm of temporizadores) clearTimeout(tm);
      pararCarga?.();
      window.removeEventListener("resize", ubicar);
      escena.dispose();
      if (contenidoRef.current) contenidoRef.current.style.transform = "";
    };
  }, []);

  const tocar = () => {
    if (etapaRef.current < 4) saltarRef.current();
    else onListo();
  };

  const alCargarVideo = () => {
    const v = videoRef.current;
    if (!v || !(v.duration > 0) || !Number.isFinite(v.duration)) {
      setSinVideo(true);
      return;
    }
    if (etapaRef.current >= 4) {
      v.currentTime = v.duration * FIN_VIDEO_KI;
      return;
    }
    v.playbackRate = Math.min(2, Math.max(1, (v.duration * FIN_VIDEO_KI) / DURACION_KI_S));
    v.play()?.catch(() => setSinVideo(true));
  };

  const alAvanzarVideo = () => {
    const v = videoRef.current;
    if (v && v.duration > 0 && v.currentTime >= v.duration * FIN_VIDEO_KI) {
      v.pause();
      v.currentTime = v.duration * FIN_VIDEO_KI;
    }
  };

  const extra = textoPremiosExtra(premiosExtra);
  // Cada palabra lleva el índice de su primera letra: las letras caen de a 45 ms en todo el título.
  const palabras = rango
    .split(" ")
    .reduce<{ primera: number; letras: { c: string; n: number }[] }[]>((lista, texto) => {
      const previa = lista[lista.length - 1];
      const primera = previa ? previa.primera + previa.letras.length : 0;
      lista.push({ primera, letras: [...texto].map((c, j) => ({ c, n: primera + j })) });
      return lista;
    }, []);

  return (
    <Dialogo
      aria-label="¡Subiste de nivel!"
      data-etapa={etapa}
      onClick={tocar}
      className="fixed inset-0 z-[80] overflow-hidden bg-slate-950 text-white"
    >
      <style>{ESTILOS}</style>
      <p aria-live="polite" className="sr-only">
        {`¡Subiste de nivel! Nivel ${hasta}: ${rango}`}
      </p>
      <canvas ref={fondoRef} className="pointer-events-none absolute inset-0 h-full w-full" />
      <div
        ref={contenidoRef}
        className="relative flex h-full flex-col items-center justify-center gap-3 overflow-y-auto px-6 py-8 text-center"
      >
        {etapa >= 1 && (
          <h2 className="text-2xl font-extrabold text-amber-300" style={pop()}>
            ¡Subiste de nivel!
          </h2>
        )}
        <div ref={numeroRef} className="flex h-20 items-center justify-center" data-testid="numero-nivel">
          {etapa === 0 ? (
            <span
              className="text-4xl font-black text-cyan-200"
              style={{ animation: "nu-viejo 600ms ease-in-out infinite" }}
            >
              {desde}
            </span>
          ) : (
            <span
              className="text-7xl font-black text-amber-300"
              style={{
                animation: "nu-numero 700ms ease-out both",
                textShadow: "0 0 24px rgba(251,191,36,.8)",
              }}
            >
              {hasta}
            </span>
          )}
        </div>
        <div
          ref={retratoRef}
          className="relative aspect-[3/4] h-[33vh] max-h-80 overflow-hidden rounded-2xl p-[3px]"
          style={{
            opacity: etapa >= 1 ? 1 : 0.55,
            animation: etapa >= 1 ? "nu-aura 1.4s ease-in-out infinite" : undefined,
          }}
        >
          <span
            aria-hidden="true"
            className="absolute -inset-1/2"
            style={{
              background: "conic-gradient(#22d3ee, #fbbf24, #22d3ee, #fbbf24, #22d3ee)",
              animation: "nu-borde 3s linear infinite",
            }}
          />
          <div className="relative h-full w-full overflow-hidden rounded-[14px] bg-slate-900">
            <CharacterPortrait
              personaje={personaje}
              nivel={hasta}
              clase="h-full w-full"
              titulo={`${nombre} en el nivel ${hasta}`}
            />
            {video && !sinVideo && enviado(video) && (
              <video
                ref={videoRef}
                src={video}
                muted
                playsInline
                preload="auto"
                onLoadedMetadata={alCargarVideo}
                onTimeUpdate={alAvanzarVideo}
                onError={() => setSinVideo(true)}
                className="absolute inset-0 h-full w-full object-cover"
              />
            )}
            {pose && etapa >= 1 && (
              <img
                src={pose}
                alt=""
                aria-hidden="true"
                className="absolute inset-0 h-full w-full object-contain"
                style={{ animation: "nu-pop 500ms ease-out both" }}
              />
            )}
          </div>
        </div>
        {etapa >= 2 && (
          <div className="flex flex-col items-center gap-1">
            {rangoNuevo && (
              <span
                className="rounded-md border-2 border-amber-300 px-2 py-0.5 text-sm font-black uppercase text-amber-300"
                style={{ animation: "nu-sello 500ms ease-out both" }}
              >
                ¡Nuevo rango!
              </span>
            )}
            <p className="text-2xl font-extrabold">
              <span className="sr-only">{rango}</span>
              {palabras.map(({ primera, letras }, i) => (
                <span key={primera} className="inline-block whitespace-nowrap" aria-hidden="true">
                  {letras.map(({ c, n }) => (
                    <span
                      key={n}
                      className="inline-block"
                      style={{ animation: `nu-letra 380ms ease-out ${45 * n}ms both` }}
                    >
                      {c}
                    </span>
                  ))}
                  {i < palabras.length - 1 ? "\u00a0" : ""}
                </span>
              ))}
            </p>
          </div>
        )}
        {etapa >= 3 && (
          <div className="flex max-w-sm flex-col items-center gap-2">
            <p className="text-base text-slate-200" style={pop()}>
              {frase}
            </p>
            {premios.length > 0 && (
              <ul className="flex w-full flex-col gap-2">
                {premios.map((p, i) => (
                  <li
                    key={p.clave}
                    className="rounded-xl bg-white/10 px-3 py-2 text-left"
                    style={pop(120 + 170 * i)}
                  >
                    <span className="block font-bold text-amber-200">{p.nombre}</span>
                    <span className="block text-sm text-slate-300">{p.detalle}</span>
                  </li>
                ))}
              </ul>
            )}
            {extra && (
              <p className="text-sm text-amber-200" style={pop(120 + 170 * premios.length)}>
                {extra}
              </p>
            )}
            {nota && (
              <p className="text-sm text-slate-300" style={pop(120 + 170 * (premios.length + 1))}>
                {nota}
              </p>
            )}
          </div>
        )}
        {etapa >= 4 && (
          <div className="flex flex-col items-center gap-2" style={pop()}>
            <button
              type="button"
              onClick={(e) => {
                e.stopPropagation();
                onListo();
              }}
              className="rounded-full bg-gradient-to-r from-amber-400 to-yellow-300 px-8 py-3 text-lg font-extrabold text-slate-900 shadow-lg"
            >
              ¡Vamos!
            </button>
            <span className="text-xs text-slate-400">Toca donde sea para continuar</span>
          </div>
        )}
      </div>
      <canvas ref={frenteRef} className="pointer-events-none absolute inset-0 h-full w-full" />
    </Dialogo>
  );
}

export function LevelUpCelebration({
  personaje,
  desde,
  hasta,
  faltan,
  onCerrar,
  lanzarPapel,
}: PropsLevelUpCelebration) {
  const textos = useMemo(
    () => textosSubida(personaje, desde, hasta, faltan),
    [personaje, desde, hasta, faltan],
  );
  return <LevelUpScreen personaje={personaje} {...textos} onListo={onCerrar} lanzarPapel={lanzarPapel} />;
}
