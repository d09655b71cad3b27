// El retrato del villano en la elección de la revancha: su títere, recién con su recorte ya
// decodificado; si tiene video, el recorte quieto debajo y el video encima, que aparece recién con su
// primer cuadro para no mostrar un marco negro.

import { useEffect, useRef, useState } from "react";
import type { Villano } from "../curriculo/villanos";
import { enviado } from "../utils/enviados";
import { imagenDeVillano } from "../villanos/CaraVillano";
import { dibujoVillano } from "../villanos/dibujoVillano";
import { RetratoVillano } from "../villanos/RetratoVillano";
import { fuenteOdibujo } from "../voz/dibujos/ImagenDibujada";

export interface PropsRetratoRival {
  villain: Villano;
  hablando?: boolean;
  color: string;
}

type VideoConCuadro = HTMLVideoElement & { requestVideoFrameCallback?: (f: () => void) => number };

export function estadoRetrato(imagenLista: boolean, videoListo: boolean): "video" | "imagen" | "relleno" {
  return videoListo ? "video" : imagenLista ? "imagen" : "relleno";
}

export function RetratoRival({ villain, hablando = false, color }: PropsRetratoRival) {
  const foto = imagenDeVillano(villain);
  const crudo = villain.videoRetratoSrc || villain.videoSrc;
  const video = crudo && enviado(crudo) ? crudo : undefined;
  const [imagenLista, setImagenLista] = useState(false);
  const [videoListo, setVideoListo] = useState(false);
  const quitar = useRef<(() => void) | null>(null);

  useEffect(() => {
    setImagenLista(false);
    if (!foto || typeof Image === "undefined") return;
    let vivo = true;
    const img = new Image();
    img.decoding = "async";
    img.src = foto;
    const listo = () => vivo && setImagenLista(true);
    const intento =
      typeof img.decode === "function"
        ? img.decode()
        : new Promise((ok, mal) => {
            img.onload = ok;
            img.onerror = mal;
          });
    intento.then(listo, () => {
      if (img.complete && img.naturalWidth > 0) listo();
    });
    return () => {
      vivo = false;
    };
  }, [foto]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: una fuente nueva empieza de cero
  useEffect(() => {
    setVideoListo(false);
    return () => {
      quitar.current?.();
      quitar.current = null;
    };
  }, [video]);

  const alVideo = (v: VideoConCuadro | null) => {
    quitar.current?.();
    quitar.current = null;
    if (!v) return;
    let vivo = true;
    const listo = () => vivo && setVideoListo(true);
    if (typeof v.requestVideoFrameCallback === "function") v.requestVideoFrameCallback(listo);
    else v.addEventListener("playing", listo, { once: true });
    quitar.current = () => {
      vivo = false;
      v.removeEventListener("playing", listo);
    };
  };

  const estado = estadoRetrato(imagenLista, !!video && videoListo);
  return (
    <div
      data-retrato-rival={estado}
      className="relative aspect-square w-[40%] max-w-[190px] shrink-0 overflow-hidden rounded-2xl"
      style={{ background: `radial-gradient(circle at 50% 38%, ${color}66, #1e293b 62%, #0f172a)` }}
    >
      {/* bajo el títere no va: el recorte no tiene fondo y se vería doble donde se mece */}
      {imagenLista && video && (
        <img src={foto} alt="" className="absolute inset-0 h-full w-full object-cover object-top" />
      )}
      {(imagenLista || video) && (
        <div
          className="absolute inset-0 transition-opacity duration-300"
          style={{ opacity: video ? (videoListo ? 1 : 0) : 1 }}
        >
          <RetratoVillano
            villano={{ ...villain, videoSrc: video }}
            hablando={hablando}
            className="h-full w-full"
            ref={alVideo}
          />
        </div>
      )}
      {estado === "relleno" && !foto && <RetratoDibujado villano={villain} hablando={hablando} />}
    </div>
  );
}

/** El busto dibujado de un villano sin foto en su ficha (uno genérico). */
function RetratoDibujado({ villano, hablando }: { villano: Villano; hablando: boolean }) {
  return (
    <img
      data-retrato-dibujado=""
      src={fuenteOdibujo("", dibujoVillano(villano.id, villano.themeColor || "#f97316"))}
      alt={villano.name}
      className={`absolute inset-0 h-full w-full object-cover ${hablando ? "animate-pulse motion-reduce:animate-none" : ""}`}
    />
  );
}

/** El retrato redondo de la elección del minijefe: su títere si tiene imagen; si no, su dibujo. */
export function RetratoMiniJefe({ villano, hablando }: { villano: Villano; hablando: boolean }) {
  if (villano.avatarImageSrc)
    return <RetratoVillano villano={villano} hablando={hablando} className="h-full w-full" />;
  return (
    <div className="relative h-full w-full">
      <RetratoDibujado villano={villano} hablando={hablando} />
    </div>
  );
}
