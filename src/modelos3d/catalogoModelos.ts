// Forma del catálogo de paquetes de modelos 3D, "/modelos/catalogo.json".

export interface EntradaCatalogo {
  /** letras minúsculas, dígitos y guiones bajos; igual al nombre de la carpeta */
  id: string;
  nombre: string;
  /** "/modelos/<id>" */
  ruta: string;
  familia: string;
  /** "composicion" marca un armado de varios paquetes */
  tipo?: "composicion";
}

export interface CatalogoModelos {
  version: number;
  /** convención de ejes y unidades, escrita para quien arma los paquetes */
  convencion: string;
  modelos: EntradaCatalogo[];
}
