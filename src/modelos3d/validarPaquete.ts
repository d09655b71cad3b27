// Revisión de contenido de un paquete: lo que el cargador, el flujo y el visor dan por hecho del
// modelo.glb y su ficha. Devuelve la lista de problemas; vacía es un paquete sano.

import { type Mesh, type Object3D, Vector3 } from "three";
import type { FichaModelo } from "./fichaModelo";
import { cajaEnMarco } from "./geometriaEscena";

/** Sobre este número de mallas propias el modelo no proyecta sombras. */
export const MAX_MALLAS_CON_SOMBRA = 80;

// Lo que crea el cargador no es forma del modelo: ni el flujo, ni las cajas de toque, ni la pantalla.
function esPropia(o: Object3D): boolean {
  for (let n: Object3D | null = o; n; n = n.parent) if (n.name === "flujo_corriente") return false;
  return !o.name.endsWith("_hitbox") && o.name !== "pantalla_texto";
}

/** Las mallas del modelo mismo bajo la raíz: las que cuentan para el tope de sombras. */
export function contarMallasPropias(raiz: Object3D): number {
  let n = 0;
  raiz.traverse((o) => {
    if ((o as Mesh).isMesh && esPropia(o)) n++;
  });
  return n;
}

export function proyectaSombras(raiz: Object3D): boolean {
  return contarMallasPropias(raiz) <= MAX_MALLAS_CON_SOMBRA;
}

const CAMPOS_PARTE = ["nombre", "funcion", "material", "dato"] as const;
// Claves que el cargador escribe en los nodos: si vinieran en el archivo confundirían la selección.
const CLAVES_DEL_CARGADOR = [
  "parte",
  "nombre",
  "funcion",
  "material",
  "dato",
  "explode",
  "basePos",
  "instancia",
  "tipo",
  "tramo",
  "oculto",
  "emisivoBase",
  "emisivoIntBase",
  "sideBase",
];

/** Todo nombre de nodo que la ficha usa fuera de `partes`. */
export function nombresQueUsaLaFicha(ficha: FichaModelo): string[] {
  const a = ficha.animacion;
  const salida = new Set<string>();
  const sumar = (xs: unknown) => {
    if (Array.isArray(xs)) for (const x of xs) if (typeof x === "string") salida.add(x);
  };
  sumar(a?.partes);
  if (a?.objeto) salida.add(a.objeto);
  if (a?.pantalla?.objeto) salida.add(a.pantalla.objeto);
  sumar(Object.keys(a?.alzar ?? {}));
  sumar(a?.giro?.partes);
  for (const p of a?.posiciones ?? []) sumar(Object.keys(p.piezas ?? {}));
  for (const [g, miembros] of Object.entries(ficha.agrupar ?? {})) {
    salida.add(g);
    sumar(miembros);
  }
  for (const r of ficha.conducir?.ruedas ?? []) sumar(r.partes);
  sumar(ficha.corte?.piezas);
  sumar(ficha.corte?.enVisita);
  for (const t of ficha.flujo?.tramos ?? [])
    for (const p of t.puntos ?? [])
      if (!Array.isArray(p) && typeof p?.parte === "string") salida.add(p.parte);
  return [...salida];
}

export function validarPaquete(ficha: FichaModelo, escena: Object3D, idCarpeta: string): string[] {
  const problemas: string[] = [];
  const mal = (t: string) => problemas.push(t);
  if (ficha.id !== idCarpeta) mal(`la ficha dice id ${ficha.id}, la carpeta es ${idCarpeta}`);
  const ids = Object.keys(ficha.partes ?? {});
  const raices = escena.children.map((n) => n.name);
  if (JSON.stringify(raices) !== JSON.stringify(ids))
    mal(`los nodos de primer nivel (${raices.join(", ")}) no son las partes de la ficha (${ids.join(", ")})`);
  for (const id of ids) {
    const e = ficha.partes[id];
    for (const c of CAMPOS_PARTE)
      if (typeof e?.[c] !== "string" || !e[c].trim()) mal(`la parte ${id} no tiene ${c}`);
    if (e?.explode && (!Array.isArray(e.explode) || e.explode.length !== 3))
      mal(`la parte ${id} tiene un explode raro`);
  }
  const vistos = new Map<string, number>();
  escena.traverse((o) => {
    if (o === escena) return;
    vistos.set(o.name, (vistos.get(o.name) ?? 0) + 1);
    for (const k of CLAVES_DEL_CARGADOR)
      if (Object.hasOwn(o.userData, k)) mal(`el nodo ${o.name} trae la clave ${k} del cargador`);
  });
  for (const [n, veces] of vistos) if (veces > 1) mal(`el nombre ${n} se repite ${veces} veces`);
  for (const n of escena.children)
    if ((n as Mesh).isMesh) mal(`la parte ${n.name} es una malla: debe ser un nodo vacío`);

  // La principal tiene que ser una parte o estar dentro de una; si no, lo que se cuelga de ella no se ve.
  const principal = escena.getObjectByName(ficha.piezaPrincipal ?? "cuerpo") ?? escena.children[0];
  if (principal) {
    let raizDeLaPrincipal: Object3D = principal;
    while (raizDeLaPrincipal.parent && raizDeLaPrincipal.parent !== escena)
      raizDeLaPrincipal = raizDeLaPrincipal.parent;
    if (!Object.hasOwn(ficha.partes, raizDeLaPrincipal.name))
      mal(`la pieza principal ${principal.name} no es una parte ni está dentro de una`);
  }

  for (const n of nombresQueUsaLaFicha(ficha))
    if (!escena.getObjectByName(n)) mal(`la ficha nombra ${n}, que no está en el modelo`);

  // Lo que gira sobre un pivote tiene que estar en el origen, sin giro ni escala.
  const a = ficha.animacion;
  const giran = [
    ...((a?.tipo === "rotar" || a?.tipo === "girar" || a?.tipo === "selector") && a.pivote
      ? (a.partes ?? [])
      : []),
    ...(a?.giro?.partes ?? []),
    ...(ficha.conducir?.ruedas ?? []).flatMap((r) => r.partes),
  ];
  for (const nombre of giran) {
    const n = escena.getObjectByName(nombre);
    if (
      n &&
      (n.position.lengthSq() > 0 ||
        !n.quaternion.equals(n.quaternion.clone().identity()) ||
        !n.scale.equals(new Vector3(1, 1, 1)))
    )
      mal(`${nombre} gira sobre un pivote pero no está en el origen sin giro ni escala`);
  }
  if (a?.tipo === "emisivo" && a.objeto) {
    const n = escena.getObjectByName(a.objeto) as Mesh | undefined;
    if (n && !n.isMesh) mal(`el objeto que brilla (${a.objeto}) no es una malla`);
  }
  if (a?.tipo === "selector") {
    if (!a.posiciones?.length) mal("el selector no tiene posiciones");
    if (a.pantalla) {
      const n = escena.getObjectByName(a.pantalla.objeto);
      if (n) {
        const t = cajaEnMarco(n, escena).getSize(new Vector3());
        if (!(t.z < t.x && t.z < t.y)) mal("la pantalla no es una caja delgada que mira hacia +Z");
      }
    }
  }
  const mallas = contarMallasPropias(escena);
  if (mallas > MAX_MALLAS_CON_SOMBRA)
    mal(`${mallas} mallas: pasa el tope de ${MAX_MALLAS_CON_SOMBRA} con sombras`);
  escena.traverse((o) => {
    const m = o as Mesh;
    if (!m.isMesh) return;
    if (Array.isArray(m.material)) mal(`la malla ${o.name} tiene varias primitivas`);
    else if (!m.material.name) mal(`la malla ${o.name} tiene un material sin nombre`);
    else if (!("emissive" in m.material))
      mal(`la malla ${o.name} no tiene brillo propio: la selección no se vería`);
  });
  for (const nombre of Object.keys(ficha.paleta ?? {})) {
    let hay = false;
    escena.traverse((o) => {
      const m = o as Mesh;
      if (m.isMesh && !Array.isArray(m.material) && m.material.name === nombre) hay = true;
    });
    if (!hay) mal(`la paleta nombra el material ${nombre}, que ninguna malla usa`);
  }
  return problemas;
}
