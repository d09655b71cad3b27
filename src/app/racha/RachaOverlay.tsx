// La celebración de racha a pantalla completa: Zumbarita baja el martillo (o su retrato se carga),
// el rayo llega al número y aparecen el título y la frase. El reloj vive en `crearRelojRacha`;
// aquí se conectan cuadros, sonidos, vibración, teclas y temporizadores, y todo se suelta al cerrar.

import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { vibrar } from "../../plataforma/vibracion";
import { leerUniverso } from "../../registro/pestanas";
import { iniciarBucle } from "../../utils/cuadros";
import { Dialogo } from "../../utils/Dialogo";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { playElectricZapSound, playStreakCompleteSound } from "../../voz/efectos";
import { disposicionRacha, geometriaRacha, tamanoNumeroRacha } from "./escenaRacha";
import { type NivelRacha, TEXTO_BOTON_RACHA } from "./hitosRacha";
import { FiguraRespaldo, FotoRacha } from "./RachaFigura";
import { crearDibujoRacha, type DibujoRacha } from "./rachaDibujo";
import {
  CIERRE_SIN_MOVIMIENTO_MS,
  CIERRE_VIGILANTE_MS,
  CUADROS_MINIMOS_RACHA,
  crearRelojRacha,
  ESPERA_IMAGENES_MS,
  type EventoReloj,
  POSE_FINAL_RACHA,
  type PoseRacha,
  poseRacha,
  type RelojRacha,
  VIBRACION_RACHA,
  VIBRACION_RACHA_EPICA,
  VIGILANTE_RACHA_MS,
} from "./relojRacha";
import { ASPECTO_FIGURA, IMAGENES_RACHA, type TemaUniverso, temaUniverso } from "./temaUniverso";

export interface PropsRachaOverlay {
  abierta: boolean;
  numero: number;
  titulo: string;
  frase: string;
  nivel?: NivelRacha;
  esperaToque?: boolean;
  textoBoton?: string;
  onListo: () => void;
}

/** Espera que las fotos estén decodificadas, sin pasar del tope: una foto rota no detiene el show. */
function esperarFotos(fotos: HTMLImageElement[], ms: number): Promise<void> {
  const decodificar = (img: HTMLImageElement) => {
    try {
      return typeof img.decode === "function" ? img.decode().catch(() => {}) : Promise.resolve();
    } catch {
      return Promise.resolve();
    }
  };
  return Promise.race([
    Promise.all(fotos.map(decodificar)).then(() => {}),
    new Promise<void>((r) => setTimeout(r, ms)),
  ]);
}

const ESTILO_APARECER = `@keyframes racha-aparecer{from{opacity:0;transform:translateY(6px)}to{opacity:1;transform:none}}`;

function tamanoVentana() {
  return { ancho: window.innerWidth || 360, alto: window.innerHeight || 640 };
}

export function RachaOverlay(props: PropsRachaOverlay) {
  const {
    abierta,
    numero,
    titulo,
    frase,
    nivel = "chico",
    esperaToque = false,
    textoBoton = TEXTO_BOTON_RACHA,
  } = props;
  const [tema, setTema] = useState<TemaUniverso>(() => temaUniverso(leerUniverso()));
  const [mostrado, setMostrado] = useState(Math.max(0, numero - 1));
  const [textoAbierto, setTextoAbierto] = useState(false);
  const [ventana, setVentana] = useState(tamanoVentana);
  const [reducido, setReducido] = useState(false);

  const escenaRef = useRef<HTMLDivElement>(null);
  const fondoRef = useRef<HTMLCanvasElement>(null);
  const frenteRef = useRef<HTMLCanvasElement>(null);
  const cartaRef = useRef<HTMLDivElement>(null);
  const veloRef = useRef<HTMLDivElement>(null);
  const figuraRef = useRef<HTMLDivElement>(null);
  const altoRef = useRef<HTMLDivElement>(null);
  const golpeRef = useRef<HTMLDivElement>(null);
  const bloqueRef = useRef<HTMLDivElement>(null);
  const cifraRef = useRef<HTMLSpanElement>(null);
  const tocarRef = useRef<() => void>(() => {});
  const terminarRef = useRef<() => void>(() => {});
  const onListoRef = useRef(props.onListo);
  useLayoutEffect(() => {
    onListoRef.current = props.onListo;
  });

  const disposicion = disposicionRacha(ventana.ancho, ventana.alto);

  // Los estilos por cuadro van directo al elemento: un render de React por cuadro sobra.
  const aplicarPose = useCallback((pose: PoseRacha, temaActual: TemaUniverso) => {
    const azar = () => (Math.random() - 0.5) * pose.sacudida;
    if (cartaRef.current) {
      cartaRef.current.style.opacity = String(pose.opacidad);
      cartaRef.current.style.transform =
        pose.sacudida > 0 || pose.escalaCarta !== 1
          ? `translate(${azar()}px, ${azar()}px) scale(${pose.escalaCarta})`
          : "";
    }
    if (veloRef.current) veloRef.current.style.backgroundColor = `rgba(2, 6, 23, ${0.36 * pose.opacidad})`;
    if (altoRef.current) altoRef.current.style.opacity = String(pose.alfaAlto);
    if (golpeRef.current) golpeRef.current.style.opacity = String(pose.alfaGolpe);
    if (figuraRef.current) {
      figuraRef.current.style.transform =
        temaActual.tipo === "martillo"
          ? pose === POSE_FINAL_RACHA
            ? ""
            : `translateY(${pose.alza}px) rotate(${pose.giro}deg) scale(${pose.escalaX}, ${pose.escalaY})`
          : pose === POSE_FINAL_RACHA
            ? ""
            : `scale(${pose.escalaRetrato})`;
    }
    if (bloqueRef.current) {
      const b = pose.brillo;
      const radio = pose === POSE_FINAL_RACHA ? 14 : 6 + 18 * b;
      const alfa = Math.round(pose === POSE_FINAL_RACHA ? 170 : 60 + 110 * b)
        .toString(16)
        .padStart(2, "0");
      bloqueRef.current.style.opacity = String(b);
      bloqueRef.current.style.transform = `scale(${pose.escalaNumero})`;
      bloqueRef.current.style.textShadow = `0 0 ${radio}px ${temaActual.acento}${alfa}`;
    }
  }, []);

  useEffect(() => {
    if (!abierta) return;
    const alCambiar = () => setVentana(tamanoVentana());
    window.addEventListener("resize", alCambiar);
    return () => window.removeEventListener("resize", alCambiar);
  }, [abierta]);

  useEffect(() => {
    if (!abierta) {
      setTextoAbierto(false);
      return;
    }
    const temaActual = temaUniverso(leerUniverso());
    const sinMovimiento = prefiereMenosMovimiento();
    setTema(temaActual);
    setReducido(sinMovimiento);
    setMostrado(Math.max(0, numero - 1));
    setTextoAbierto(false);

    const reloj: RelojRacha = crearRelojRacha(numero, esperaToque);
    const temporizadores: number[] = [];
    const despues = (ms: number, accion: () => void) => {
      temporizadores.push(window.setTimeout(accion, ms));
    };
    let cuadro = () => {};
    let vivo = true;
    let dibujo: DibujoRacha | null = null;

    const terminar = () => {
      if (reloj.terminar()) onListoRef.current();
    };
    terminarRef.current = terminar;
    const atender = (eventos: EventoReloj[]) => {
      for (const e of eventos) {
        if (e === "retro") {
          playStreakCompleteSound();
          vibrar(nivel === "epico" ? VIBRACION_RACHA_EPICA : VIBRACION_RACHA);
        } else if (e === "texto") setTextoAbierto(true);
        else if (e === "fin") terminar();
      }
      setMostrado(reloj.numero());
    };
    const alFinal = (cierreMs: number) => {
      cuadro();
      atender(reloj.alFinal());
      aplicarPose(POSE_FINAL_RACHA, temaActual);
      if (!esperaToque) despues(cierreMs, terminar);
    };

    const medir = () => {
      const escena = escenaRef.current;
      if (!escena || !dibujo) return;
      const caja = escena.getBoundingClientRect();
      const d = disposicionRacha(tamanoVentana().ancho, tamanoVentana().alto);
      const ancho = caja.width > 0 ? caja.width : d.anchoEscena;
      const alto = caja.height > 0 ? caja.height : d.altoEscena;
      const cifra = cifraRef.current?.getBoundingClientRect();
      const centro =
        cifra && cifra.width > 0
          ? { x: cifra.left - caja.left + cifra.width / 2, y: cifra.top - caja.top + cifra.height / 2 }
          : undefined;
      dibujo.medir(geometriaRacha(temaActual, ancho, alto, centro));
    };

    if (sinMovimiento) {
      atender(reloj.alFinal());
      aplicarPose(POSE_FINAL_RACHA, temaActual);
      if (!esperaToque) despues(CIERRE_SIN_MOVIMIENTO_MS, terminar);
      tocarRef.current = terminar;
    } else {
      aplicarPose(poseRacha(0, nivel, !esperaToque), temaActual);
      tocarRef.current = () => {
        const primera = !reloj.saltado && !reloj.quieto;
        const eventos = reloj.tocar();
        if (primera && reloj.saltado) dibujo?.saltar();
        atender(eventos);
      };
      const fondo = fondoRef.current;
      const frente = frenteRef.current;
      dibujo = fondo && frente ? crearDibujoRacha(fondo, frente, temaActual, nivel) : null;
      medir();
      window.addEventListener("resize", medir);

      const fotos = Array.from(escenaRef.current?.querySelectorAll("img") ?? []);
      esperarFotos(fotos, ESPERA_IMAGENES_MS).then(() => {
        if (!vivo || reloj.terminado) return;
        if (temaActual.tipo === "martillo") playElectricZapSound();
        let cuadros = 0;
        // El reloj de la racha sigue el tiempo de verdad: su dt no se acota.
        const bucle = (dtReal: number) => {
          const dt = cuadros === 0 ? 0 : dtReal;
          cuadros++;
          const antes = reloj.t;
          atender(reloj.avanzar(dt));
          if (reloj.terminado) {
            cuadro();
            return;
          }
          aplicarPose(poseRacha(reloj.t, nivel, !esperaToque), temaActual);
          dibujo?.pintar(reloj.t, Math.max(0, reloj.t - antes));
        };
        cuadro = iniciarBucle(bucle, { dtMax: Number.POSITIVE_INFINITY });
        // Sin cuadros (página frenada u oculta) el jugador igual ve la cuenta y puede cerrar.
        despues(VIGILANTE_RACHA_MS, () => {
          if (cuadros < CUADROS_MINIMOS_RACHA && !reloj.terminado) alFinal(CIERRE_VIGILANTE_MS);
        });
      });
    }

    const alTeclear = (e: KeyboardEvent) => {
      if (e.key === "Escape" || e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        tocarRef.current();
      }
    };
    window.addEventListener("keydown", alTeclear);

    return () => {
      vivo = false;
      cuadro();
      for (const id of temporizadores) window.clearTimeout(id);
      window.removeEventListener("keydown", alTeclear);
      window.removeEventListener("resize", medir);
      dibujo?.dispose();
      tocarRef.current = () => {};
      terminarRef.current = () => {};
    };
  }, [abierta, numero, nivel, esperaToque, aplicarPose]);

  if (!abierta || typeof document === "undefined") return null;

  const { anchoEscena, altoEscena, apaisada } = disposicion;
  const digitos = String(Math.max(0, Math.floor(numero))).length;
  const tamano = tamanoNumeroRacha(digitos, anchoEscena * 0.43, altoEscena * 0.88);
  const transicion = reducido ? "none" : undefined;
  const estiloCarta: CSSProperties = apaisada
    ? { left: "50%", top: "50%", translate: "-50% -50%", maxHeight: "92vh" }
    : {
        left: "50%",
        top: disposicion.arribaCarta ?? 0,
        translate: "-50% 0",
        width: disposicion.anchoCarta,
        maxHeight: "92vh",
      };
  const estiloPanel: CSSProperties = apaisada
    ? {
        width: textoAbierto ? disposicion.anchoTextoLado : 0,
        transition: transicion ?? "width 300ms ease-out",
      }
    : {
        display: "grid",
        gridTemplateRows: textoAbierto ? "1fr" : "0fr",
        transition: transicion ?? "grid-template-rows 300ms ease-out",
      };

  return (
    <Dialogo
      aria-label={titulo}
      data-testid="racha-overlay"
      data-texto={textoAbierto ? "abierto" : "cerrado"}
      onClick={() => tocarRef.current()}
      className="fixed inset-0 z-[300] overflow-hidden select-none"
    >
      <style>{ESTILO_APARECER}</style>
      <div ref={veloRef} aria-hidden="true" className="absolute inset-0" />
      <div
        ref={cartaRef}
        className={`absolute flex overflow-hidden rounded-3xl border border-cyan-300/30 bg-gradient-to-b from-slate-900 to-slate-950 text-white shadow-2xl ${apaisada ? "flex-row" : "flex-col"}`}
        style={{ ...estiloCarta, opacity: 0 }}
      >
        <div
          ref={escenaRef}
          className="relative shrink-0"
          style={{ width: anchoEscena, height: altoEscena }}
          aria-hidden="true"
        >
          <canvas ref={fondoRef} className="absolute inset-0 h-full w-full" />
          {tema.tipo === "martillo" ? (
            <div
              ref={figuraRef}
              className="absolute"
              style={{
                left: "3%",
                bottom: "12%",
                height: "84%",
                aspectRatio: String(ASPECTO_FIGURA),
                transformOrigin: "50% 100%",
              }}
            >
              <div ref={altoRef} className="absolute inset-0">
                <FotoRacha
                  src={IMAGENES_RACHA.martilloAlto}
                  alt=""
                  className="block h-full w-full object-contain"
                  respaldo={<FiguraRespaldo forma="martillo" acento={tema.acento} />}
                />
              </div>
              <div ref={golpeRef} className="absolute inset-0" style={{ opacity: 0 }}>
                <FotoRacha
                  src={IMAGENES_RACHA.martilloGolpe}
                  alt=""
                  className="block h-full w-full object-contain"
                  respaldo={<FiguraRespaldo forma="martillo" acento={tema.acento} golpe />}
                />
              </div>
            </div>
          ) : (
            <div
              className="absolute top-0 bottom-0 flex items-center justify-center"
              style={{ left: "3%", width: "47%" }}
            >
              <div
                ref={figuraRef}
                className="aspect-square overflow-hidden rounded-full bg-slate-900"
                style={{
                  height: `${0.74 * altoEscena}px`,
                  border: `3px solid ${tema.acento}`,
                  boxShadow: `0 0 22px ${tema.acento}99`,
                }}
              >
                <FotoRacha
                  src={IMAGENES_RACHA.retrato}
                  alt=""
                  className="block h-full w-full object-cover"
                  style={{ transform: "scale(1.3)", transformOrigin: "50% 38%" }}
                  respaldo={<FiguraRespaldo forma="rayo" acento={tema.acento} />}
                />
              </div>
            </div>
          )}
          <div
            className="absolute flex items-center justify-center"
            style={{ left: "54%", right: "3%", top: "6%", bottom: "6%" }}
          >
            <div
              ref={bloqueRef}
              className="flex flex-col items-center"
              style={{ opacity: 0.28, transform: "scale(0.8)" }}
            >
              <span
                ref={cifraRef}
                data-testid="numero-racha"
                className="font-mono leading-none font-black tabular-nums"
                style={{ fontSize: tamano || 72, color: tema.acento }}
              >
                {mostrado}
              </span>
              <span className="mt-1 text-sm font-black tracking-[0.3em] uppercase">
                {numero === 1 ? "día" : "días"}
              </span>
            </div>
          </div>
          <canvas ref={frenteRef} className="absolute inset-0 h-full w-full" />
        </div>
        <div style={estiloPanel} aria-live="polite" data-testid="panel-racha">
          <div className="min-h-0 overflow-hidden">
            {textoAbierto && (
              <div
                className={`flex flex-col gap-2 px-5 pt-2 pb-5 text-center ${apaisada ? "h-full justify-center" : ""}`}
                style={{ animation: reducido ? undefined : "racha-aparecer 260ms ease-out 60ms both" }}
              >
                <h2 className={`${disposicion.textoChico ? "text-xl" : "text-2xl"} font-black`}>{titulo}</h2>
                <p className={`${disposicion.textoChico ? "text-sm" : "text-base"} text-slate-200`}>
                  {frase}
                </p>
                {esperaToque && (
                  <button
                    type="button"
                    onClick={(e) => {
                      e.stopPropagation();
                      terminarRef.current();
                    }}
                    className="mt-2 rounded-2xl px-6 py-3 font-black text-slate-950 shadow-lg"
                    style={{ backgroundColor: tema.acento }}
                  >
                    {textoBoton}
                  </button>
                )}
              </div>
            )}
          </div>
        </div>
      </div>
    </Dialogo>
  );
}
