// El retrato del villano en la elección de la revancha: su títere, recién con su recorte ya
// decodificado; si tiene video, el recorte quieto debajo y el video encima, que aparece recién con su
// primer cuadro para no mostrar un marco negro. Si el recorte no llega (sin red y sin guardar), su
// busto dibujado en su lugar.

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

type CargaImagen = "cargando" | "lista" | "fallida";

/** Si `src` ya se decodificó o no llegó (sin red y sin guardar, por ejemplo). */
function useCargaImagen(src: string): CargaImagen {
  const [carga, setCarga] = useState<CargaImagen>("cargando");
  useEffect(() => {
    setCarga("cargando");
    if (!src || typeof Image === "undefined") return;
    let vivo = true;
    const img = new Image();
    img.decoding = "async";
    img.src = src;
    const intento =
      typeof img.decode === "function"
        ? img.decode()
        : new Promise((ok, mal) => {
            img.onload = ok;
            img.onerror = mal;
          });
    intento.then(
      () => vivo && setCarga("lista"),
      () => vivo && setCarga(img.complete && img.naturalWidth > 0 ? "lista" : "fallida"),
    );
    return () => {
      vivo = false;
    };
  }, [src]);
  return carga;
}

export function RetratoRival({ villain, hablando = false, color }: PropsRetratoRival) {
  const foto = imagenDeVillano(villain);
  const crudo = villain.videoRetratoSrc || villain.videoSrc;
  const video = crudo && enviado(crudo) ? crudo : undefined;
  const carga = useCargaImagen(foto);
  const imagenLista = carga === "lista";
  const [videoListo, setVideoListo] = useState(false);
  const quitar = useRef<(() => void) | null>(null);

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
      {estado === "relleno" && (!foto || carga === "fallida") && (
        <RetratoDibujado villano={villain} hablando={hablando} />
      )}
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

/**
 * El retrato redondo de la elección del minijefe: su títere si tiene imagen; si no, o si su imagen no
 * llega, su busto dibujado, nunca un círculo vacío.
 */
export function RetratoMiniJefe({ villano, hablando }: { villano: Villano; hablando: boolean }) {
  const carga = useCargaImagen(villano.avatarImageSrc ? imagenDeVillano(villano) : "");
  if (villano.avatarImageSrc && carga !== "fallida")
    return (
      <div data-retrato-mini-jefe={carga} className="h-full w-full">
        <RetratoVillano villano={villano} hablando={hablando} className="h-full w-full" />
      </div>
    );
  return (
    <div data-retrato-mini-jefe="dibujo" className="relative h-full w-full">
      <RetratoDibujado villano={villano} hablando={hablando} />
    </div>
  );
}
