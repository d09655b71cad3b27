// El retrato alto de un guía junto al camino (y en la bienvenida). Quieto casi siempre; de vez en
// cuando juega una escena corta y muda de ese guía. Las escenas se racionan: nunca con menos
// movimiento o ahorro de datos, solo con el retrato en pantalla y a lo más dos en toda la app.

import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { enviado } from "../utils/enviados";
import { dibujoGuia } from "./dibujos/figuras";
import { ImagenDibujada } from "./dibujos/ImagenDibujada";
import { EstilosGuias } from "./EstilosGuias";
import {
  ARRANQUE_ESCENA_MS,
  clipCamino,
  decidirEscena,
  demoraEscenaPedida,
  demoraPrimeraEscena,
  elegirEscena,
  escenasDeGuia,
  escenasSonando,
  FUNDIDO_ESCENA_MS,
  quietoCamino,
  REINTENTO_ESCENA_MS,
  restarEscena,
  sumarEscena,
} from "./escenasCamino";
import { ahorroDeDatos, leerMenosMovimiento } from "./preferencias";
import { estaOculto } from "./silencio";

/** Sin clip enviado, la escena es el mismo dibujo en movimiento con su objeto al lado. */
export const DURACION_ESCENA_DIBUJADA_MS = 2600;

const ESCENA_DIBUJADA: Readonly<Record<string, { animacion: string; objeto: string }>> = Object.freeze({
  huincha: { animacion: "escena-mide 2.6s ease-in-out", objeto: "📏" },
  explica: { animacion: "escena-explica 2.6s ease-in-out", objeto: "💬" },
  cafe: { animacion: "escena-sorbo 2.6s ease-in-out", objeto: "☕" },
  "revisa-dos-veces": { animacion: "escena-revisa 2.6s ease-in-out", objeto: "🔍" },
  "caza-luz": { animacion: "escena-salta 2.6s ease-out", objeto: "💡" },
  "se-emociona": { animacion: "escena-salta 2.6s ease-out", objeto: "✨" },
  aprobacion: { animacion: "escena-asiente 2.6s ease-in-out", objeto: "👍" },
  pesa: { animacion: "escena-revisa 2.6s ease-in-out", objeto: "⚖️" },
});

export interface PropsMentorCamino {
  guia: string;
  className?: string;
  /** una escena a jugar poco después de aparecer */
  escenaAlAparecer?: string;
  /** escenas de vez en cuando, después de la primera */
  ocasional?: boolean;
  /** si la energía pide callar las escenas ahora; lo entrega quien pone el retrato */
  ahorrando: () => boolean;
}

export function MentorCamino({
  guia,
  className = "",
  escenaAlAparecer,
  ocasional = true,
  ahorrando,
}: PropsMentorCamino) {
  const ahorro = useRef(ahorrando);
  ahorro.current = ahorrando;
  // La escena pedida se toma una vez, al crear el retrato.
  const pedida = useRef<string | null>(
    escenaAlAparecer && escenasDeGuia(guia).includes(escenaAlAparecer) ? escenaAlAparecer : null,
  );
  const [escena, setEscena] = useState<{ id: string; n: number } | null>(null);
  const [clipVisible, setClipVisible] = useState(false);
  const raiz = useRef<HTMLDivElement>(null);
  const enPantalla = useRef(true);
  const ultima = useRef<string | null>(null);
  const contada = useRef(false);
  const finPendiente = useRef(false);
  const visibleRef = useRef(false);
  const temporizadorFin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const numero = useRef(0);

  const soltar = useCallback(() => {
    if (contada.current) {
      contada.current = false;
      restarEscena();
    }
  }, []);

  // Al menos la mitad del retrato a la vista; donde no se puede observar, cuenta como a la vista.
  useEffect(() => {
    const el = raiz.current;
    if (!el || typeof IntersectionObserver !== "function") return;
    const obs = new IntersectionObserver(
      (entradas) => {
        for (const e of entradas) enPantalla.current = e.intersectionRatio >= 0.5;
      },
      { threshold: [0, 0.5, 1] },
    );
    obs.observe(el);
    return () => obs.disconnect();
  }, []);

  // Al irse el retrato devuelve su cupo de inmediato.
  useEffect(
    () => () => {
      clearTimeout(temporizadorFin.current);
      soltar();
    },
    [soltar],
  );

  // Armado: sin escena en curso, con una pedida o con escenas ocasionales.
  useEffect(() => {
    if (escena !== null) return;
    if (pedida.current === null && !ocasional) return;
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const decidir = () => {
      const d = decidirEscena({
        reducirMovimiento: leerMenosMovimiento(),
        ahorroDatos: ahorroDeDatos(),
        visible: enPantalla.current,
        pestanaVisible: !estaOculto(),
        enEscena: escenasSonando(),
        ahorrando: ahorro.current(),
      });
      if (d === "no") return;
      if (d === "espera") {
        temporizador = setTimeout(decidir, REINTENTO_ESCENA_MS);
        return;
      }
      const id = pedida.current ?? elegirEscena(escenasDeGuia(guia), ultima.current, Math.random());
      pedida.current = null;
      if (id === null) return;
      ultima.current = id;
      sumarEscena();
      contada.current = true;
      finPendiente.current = false;
      visibleRef.current = false;
      numero.current += 1;
      setClipVisible(false);
      setEscena({ id, n: numero.current });
    };
    const demora =
      pedida.current !== null ? demoraEscenaPedida(Math.random()) : demoraPrimeraEscena(Math.random());
    temporizador = setTimeout(decidir, demora);
    return () => clearTimeout(temporizador);
  }, [escena, guia, ocasional]);

  const terminar = useCallback(() => {
    if (finPendiente.current) return;
    finPendiente.current = true;
    visibleRef.current = false;
    setClipVisible(false);
    temporizadorFin.current = setTimeout(() => {
      soltar();
      finPendiente.current = false;
      setEscena(null);
    }, FUNDIDO_ESCENA_MS);
  }, [soltar]);

  const empezo = useCallback(() => {
    if (finPendiente.current) return;
    visibleRef.current = true;
    setClipVisible(true);
  }, []);

  const clip = escena ? clipCamino(guia, escena.id) : null;
  const conVideo = clip !== null && enviado(clip);

  // Vigía: un clip que no partió a los 6 s se da por terminado y suelta su cupo.
  useEffect(() => {
    if (!escena) return;
    const vigia = setTimeout(() => {
      if (!visibleRef.current) terminar();
    }, ARRANQUE_ESCENA_MS);
    return () => clearTimeout(vigia);
  }, [escena, terminar]);

  // La escena dibujada parte al tiro y dura lo que su movimiento.
  useEffect(() => {
    if (!escena || conVideo) return;
    empezo();
    const fin = setTimeout(terminar, DURACION_ESCENA_DIBUJADA_MS);
    return () => clearTimeout(fin);
  }, [escena, conVideo, empezo, terminar]);

  const dibujada = escena && !conVideo && clipVisible ? ESCENA_DIBUJADA[escena.id] : undefined;

  return (
    <div
      ref={raiz}
      data-mentor-camino={guia}
      data-escena={escena?.id ?? "quieto"}
      className={`relative aspect-[9/16] select-none ${className}`}
    >
      <EstilosGuias />
      <div
        className="absolute inset-0"
        data-escena-dibujada={dibujada ? escena?.id : undefined}
        style={dibujada ? ({ "--escena-animacion": dibujada.animacion } as CSSProperties) : undefined}
      >
        <ImagenDibujada
          src={quietoCamino(guia)}
          dibujo={dibujoGuia(guia, "cuerpo")}
          alt=""
          aria-hidden="true"
          loading="lazy"
          draggable={false}
          className="h-full w-full object-contain object-bottom transition-opacity ease-out"
          style={{ opacity: conVideo && clipVisible ? 0 : 1, transitionDuration: `${FUNDIDO_ESCENA_MS}ms` }}
        />
      </div>
      {dibujada && (
        <span
          aria-hidden="true"
          data-prop-escena
          className="pointer-events-none absolute top-[38%] right-0 text-2xl drop-shadow"
        >
          {dibujada.objeto}
        </span>
      )}
      {escena && conVideo && clip && (
        <video
          key={escena.n}
          src={clip}
          muted
          playsInline
          autoPlay
          preload="auto"
          disablePictureInPicture
          tabIndex={-1}
          aria-hidden="true"
          onPlaying={empezo}
          onEnded={terminar}
          onError={terminar}
          className="absolute inset-0 h-full w-full object-contain object-bottom transition-opacity ease-out"
          style={{ opacity: clipVisible ? 1 : 0, transitionDuration: `${FUNDIDO_ESCENA_MS}ms` }}
        />
      )}
    </div>
  );
}
