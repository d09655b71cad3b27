// La foto de recuerdo vive en su carpeta; aquí queda la entrada que la raíz ya pide.

export { default, FotoRecuerdoModal } from "../recuerdo/FotoRecuerdoModal";
