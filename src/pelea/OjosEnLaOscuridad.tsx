// Los ojos del villano que brillan en la oscuridad: la franja de los ojos de su recorte, con viñeta
// y un baño de su color, que parpadea al aparecer. Si el recorte no llega, los de su busto dibujado.

import type { Villano } from "../curriculo/villanos";
import { dibujoVillano } from "../villanos/dibujoVillano";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { ImagenDibujada } from "../voz/dibujos/ImagenDibujada";

interface Props {
  villano: Pick<Villano, "id" | "name" | "themeColor" | "avatarImageSrc" | "avatarEmoji">;
  grande?: boolean;
}

const PARPADEO = `@keyframes ojosParpadean { 0% { opacity: 0 } 35% { opacity: 0.15 } 45% { opacity: 0.8 } 55% { opacity: 0.2 } 100% { opacity: 1 } }`;

export function OjosEnLaOscuridad({ villano, grande = false }: Props) {
  const color = villano.themeColor || "#f97316";
  const tam = grande ? "h-24 w-72 sm:h-28 sm:w-80" : "h-20 w-60";
  return (
    <div
      role="img"
      aria-label={`Los ojos de ${villano.name} en la oscuridad`}
      className={`relative overflow-hidden rounded-[50%] bg-black ${tam}`}
      style={{ boxShadow: `0 0 40px ${color}55`, animation: "ojosParpadean 1.4s ease-out both" }}
    >
      <style>{PARPADEO}</style>
      {villano.avatarImageSrc ? (
        <ImagenDibujada
          src={recorteDeVillano(villano)}
          dibujo={dibujoVillano(villano.id, villano.themeColor)}
          alt=""
          className="absolute inset-0 h-full w-full object-cover"
          // a lo ancho de la franja, los ojos del busto quedan a un quinto de su alto
          style={{ objectPosition: "50% 10%", filter: "brightness(0.8) contrast(1.6) saturate(1.5)" }}
        />
      ) : (
        <span aria-hidden="true" className="absolute inset-0 flex items-center justify-center text-5xl">
          {villano.avatarEmoji}
        </span>
      )}
      <div
        className="absolute inset-0"
        style={{ background: "radial-gradient(ellipse 50% 40% at 50% 50%, transparent 30%, black 85%)" }}
      />
      <div className="absolute inset-0 mix-blend-color" style={{ background: `${color}66` }} />
    </div>
  );
}
