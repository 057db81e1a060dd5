// The models of the ring are loaded together, so that a nested record always finds its model.
import "../../../app/data/models/related_model_set";

export * from "./marina_model_class";
