// Lo que la casa en 3D pide a la GPU y suelta al final: cada geometría, material y textura que arma
// se anota aquí al crearse, así destruir la escena no deja nada colgando.

import { type BufferGeometry, type Material, MeshStandardMaterial, type Texture } from "three";

export interface RecursosCasa {
  geometrias: BufferGeometry[];
  materiales: Material[];
  texturas: Texture[];
  /** Anota una geometría y la devuelve. */
  g<T extends BufferGeometry>(x: T): T;
  /** Anota un material y lo devuelve. */
  m<T extends Material>(x: T): T;
  /** Un material estándar anotado, mate salvo que se pida otra cosa. */
  std(color: number, extra?: ConstructorParameters<typeof MeshStandardMaterial>[0]): MeshStandardMaterial;
  soltar(): void;
}

export function crearRecursos(): RecursosCasa {
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const texturas: Texture[] = [];
  const g = <T extends BufferGeometry>(x: T) => {
    geometrias.push(x);
    return x;
  };
  const m = <T extends Material>(x: T) => {
    materiales.push(x);
    return x;
  };
  return {
    geometrias,
    materiales,
    texturas,
    g,
    m,
    std: (color, extra = {}) => m(new MeshStandardMaterial({ color, roughness: 0.7, ...extra })),
    soltar() {
      for (const x of geometrias) x.dispose();
      for (const x of materiales) x.dispose();
      for (const x of texturas) x.dispose();
    },
  };
}
