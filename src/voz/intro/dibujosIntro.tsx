// Las piezas compartidas de las escenas de intro: el casco, los ojos y las caras de los guías,
// puestas como imagen dentro del dibujo de cada escena (centradas en el origen de la cara).

import {
  caraGata,
  caraGuia,
  caraPersona,
  casco,
  imagenDeCara,
  type OpcionesGata,
  type OpcionesPersona,
  ojos,
} from "../dibujos/caras";

interface Lugar {
  x: number;
  y: number;
  /** 1 = 100 unidades de ancho */
  escala?: number;
}

function Cara({ svg, x, y, escala = 1 }: Lugar & { svg: string }) {
  return (
    <image
      href={imagenDeCara(svg)}
      x={x - 50 * escala}
      y={y - 56 * escala}
      width={100 * escala}
      height={116 * escala}
    />
  );
}

export function CascoIntro({ lampara = false, ...lugar }: Lugar & { lampara?: boolean }) {
  return <Cara svg={casco({ lampara })} {...lugar} />;
}

export function OjosIntro(lugar: Lugar) {
  return <Cara svg={ojos()} {...lugar} />;
}

export function CaraGata({ x, y, escala, ...opciones }: Lugar & OpcionesGata) {
  return <Cara svg={caraGata(opciones)} x={x} y={y} escala={escala} />;
}

export function CaraPersona({ x, y, escala, ...opciones }: Lugar & OpcionesPersona) {
  return <Cara svg={caraPersona(opciones)} x={x} y={y} escala={escala} />;
}

export function CaraGuia({ id, lampara = false, ...lugar }: Lugar & { id: string; lampara?: boolean }) {
  return <Cara svg={caraGuia(id, { lampara })} {...lugar} />;
}
